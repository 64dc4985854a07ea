import { settings } from '@/config/settings';
import type { LocalNotification, PushApi, PushMessage } from './types';

/**
 * The browser build has no push facility: every operation is a quiet no-op. Builds for the
 * browser tests add a bridge on `window` through which a test hands in a push message or a
 * tap, and reads what the app asked to show.
 */
export interface PushTestBridge {
  receive(message: Partial<PushMessage>): void;
  tap(message: Partial<PushMessage>): void;
  shown(): LocalNotification[];
}

declare global {
  interface Window {
    __tavuroPush?: PushTestBridge;
  }
}

const foreground = new Set<(message: PushMessage) => void>();
const taps = new Set<(message: PushMessage) => void>();
const shown: LocalNotification[] = [];
let serial = 0;

function complete(message: Partial<PushMessage>): PushMessage {
  return {
    notificationId: message.notificationId ?? `e2e-${++serial}`,
    title: message.title ?? null,
    body: message.body ?? null,
    data: message.data ?? {},
  };
}

function subscribe(listeners: Set<(message: PushMessage) => void>, listener: (message: PushMessage) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function installPushTestBridge(target: Window): PushTestBridge {
  const bridge: PushTestBridge = {
    receive: (message) => foreground.forEach((listener) => listener(complete(message))),
    tap: (message) => taps.forEach((listener) => listener(complete(message))),
    shown: () => [...shown],
  };
  target.__tavuroPush = bridge;
  return bridge;
}

export const push: PushApi = {
  async createChannel() {},
  async present(notification) {
    if (settings.e2e) shown.push(notification);
  },
  async launchNotification() {
    return null;
  },
  async hasPermission() {
    return false;
  },
  async requestPermission() {
    return false;
  },
  async getToken() {
    return null;
  },
  async subscribeToTopic() {},
  async unsubscribeFromTopic() {},
  onForegroundMessage: (listener) => subscribe(foreground, listener),
  onNotificationTap: (listener) => {
    const stop = subscribe(taps, listener);
    // The tests' bridge shows once the app listens (after its first screen), so no test taps into nobody.
    if (settings.e2e && typeof window !== 'undefined') installPushTestBridge(window);
    return stop;
  },
  async dismissAll() {},
  registerBackgroundTask() {},
};

export type * from './types';
