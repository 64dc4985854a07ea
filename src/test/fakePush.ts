import type { PushMessage } from '@/platform/push';

type Listener = (message: PushMessage) => void;

/**
 * A stand-in for the push adapter that records its listeners, so a test can hand in a
 * foreground message or a tap as the phone would. Use it as the module of a mock:
 * `jest.mock('@/platform/push', () => jest.requireActual('@/test/fakePush').fakePushModule())`.
 */
export function fakePushModule() {
  const listeners = { foreground: new Set<Listener>(), taps: new Set<Listener>() };
  const subscribe = (set: Set<Listener>) => (listener: Listener) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    mockListeners: listeners,
    push: {
      createChannel: jest.fn(async () => undefined),
      present: jest.fn(async () => undefined),
      launchNotification: jest.fn(async (): Promise<PushMessage | null> => null),
      dismissAll: jest.fn(async () => undefined),
      onForegroundMessage: jest.fn(subscribe(listeners.foreground)),
      onNotificationTap: jest.fn(subscribe(listeners.taps)),
    },
  };
}

/** The listeners of the mocked adapter. */
export function pushListeners(): ReturnType<typeof fakePushModule>['mockListeners'] {
  return (jest.requireMock('@/platform/push') as ReturnType<typeof fakePushModule>).mockListeners;
}

export function pushMessage(data: Record<string, string>, notificationId = 'n1'): PushMessage {
  return { notificationId, title: 'Title', body: 'Body', data };
}
