/*
 * Checks how the native push object turns notifications and task payloads into app messages, with
 * the Expo modules replaced by mocks. Where a test needs an event, it registers a listener or task
 * through `push`, takes the callback out of the mock's call record and calls it as the system
 * would. The app state and the platform are shared globals, so helpers switch them around a test
 * body and put them back. Registration has to come before the call record is read.
 */
import notifee, { AndroidCategory, AndroidImportance, AndroidStyle, EventType } from '@notifee/react-native';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { BACKGROUND_PUSH_TASK, backgroundData, push } from './index';

// Jest hoists this above the imports. The enum must be in the factory because `./index` reads
// `AndroidImportance` while it loads, to build its importance table.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7, HIGH: 6, DEFAULT: 5 },
  AndroidNotificationPriority: { HIGH: 'high', DEFAULT: 'default' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  registerTaskAsync: jest.fn(async () => null),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));
// `defineTask` only records its arguments, so a task runs when a test calls it and at no other
// time.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

/**
 * Builds just the fields that `isRemote` and `toMessage` read; the cast covers the rest of the
 * type.
 */
const notification = (trigger: unknown, data: Record<string, unknown> = { type: 'INBOX', inboxId: '7' }) =>
  ({
    date: 0,
    request: { identifier: 'n-1', content: { title: 'Ayu', body: 'Hello', data }, trigger },
  }) as unknown as Notifications.Notification;

/**
 * The `type` of 'push' is what marks a message as remote. The empty `remoteMessage.data` is a
 * fallback, read only when the content has no data keys.
 */
const REMOTE = { type: 'push', remoteMessage: { data: {} } };
/**
 * Without a `type` key this counts as local, the same trigger shape `present` schedules with.
 */
const LOCAL = { channelId: 'channelId' };

describe('foreground messages', () => {
  test('only messages from the server are handed on, never the local copies the app shows itself', () => {
    const listener = jest.fn();
    push.onForegroundMessage(listener);
    const receive = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0];

    receive(notification(LOCAL));
    // The number 7 and the nested object check the conversion to text: they arrive as '7' and
    // '{"a":1}'.
    receive(notification(REMOTE, { type: 'INBOX', inboxId: 7, extra: { a: 1 } }));

    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith({
      notificationId: 'n-1',
      title: 'Ayu',
      body: 'Hello',
      data: { type: 'INBOX', inboxId: '7', extra: '{"a":1}' },
    });
  });

  test('the system shows the app\'s local notifications in the foreground but not the remote copy', async () => {
    push.onForegroundMessage(jest.fn());
    // The handler is installed once per module load, so the record at index 0 may stem from the
    // test before. Clearing the mock's calls between the two would leave nothing to read here.
    const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;

    await expect(handleNotification(notification(LOCAL))).resolves.toMatchObject({ shouldShowBanner: true, shouldShowList: true });
    await expect(handleNotification(notification(REMOTE))).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
  });
});

/** Runs `body` while the app is in the given state. */
async function inAppState(value: string, body: () => Promise<void>) {
  // Keeps the whole descriptor rather than the value, so a getter comes back as a getter.
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  Object.defineProperty(AppState, 'currentState', { value, configurable: true });
  try {
    // Awaited inside the `try`, or the state would be put back while the body is still running.
    await body();
  } finally {
    if (original) Object.defineProperty(AppState, 'currentState', original);
  }
}

describe('the background task', () => {
  const run = async (payload: unknown) => {
    const handler = jest.fn(async () => undefined);
    push.registerBackgroundTask(handler);
    // Each run defines the task again, so the latest call is the one that holds this run's
    // handler.
    const [name, task] = jest.mocked(TaskManager.defineTask).mock.calls.at(-1)!;
    expect(name).toBe(BACKGROUND_PUSH_TASK);
    // The task awaits the handler, so once this resolves the caller can assert on it. A null
    // `error` gets past the task's early return.
    await task({ data: payload, error: null, executionInfo: { eventId: '', taskName: name } } as never);
    return handler;
  };

  test('is registered with the facility under its name', async () => {
    await run({ data: {} });
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_PUSH_TASK);
  });

  test('hands on the data of a message that arrives while the app is in the background', () =>
    inAppState('background', async () => {
      const handler = await run({ notification: null, data: { dataString: '{"custom1":"Session soon","type":"RUNDOWN"}' } });
      expect(handler).toHaveBeenCalledWith({ data: { custom1: 'Session soon', type: 'RUNDOWN' } });
    }));

  test('leaves a message that arrives in the foreground to the screens', () =>
    inAppState('active', async () => {
      // The payload has usable data, which leaves the active state as the reason for the silence.
      expect(await run({ notification: null, data: { custom1: 'x' } })).not.toHaveBeenCalled();
    }));

  // In the broken JSON row `dataString` has already been split off from the other fields, so the
  // fallback yields `custom1` alone.
  test.each([
    ['data sent as one JSON text', { notification: null, data: { dataString: '{"custom1":"A"}' } }, { custom1: 'A' }],
    ['data sent as fields', { notification: null, data: { custom1: 'B', count: 2 } }, { custom1: 'B', count: '2' }],
    ['a JSON text that does not parse', { notification: null, data: { dataString: '{broken', custom1: 'C' } }, { custom1: 'C' }],
    ['a tap on a notification', { actionIdentifier: 'x', notification: {} }, null],
  ])('reads %s', (_name, payload, expected) => {
    expect(backgroundData(payload as Notifications.NotificationTaskPayload)).toEqual(expected);
  });
});

describe('on Android', () => {
  const onAndroid = async (body: () => Promise<void>) => {
    // `push` reads `Platform.OS` on each call, not at import, so switching it here takes effect.
    const original = Platform.OS;
    Platform.OS = 'android';
    try {
      await body();
    } finally {
      Platform.OS = original;
    }
  };

  test('a notification is shown through notifee with the big picture, icons and the alarm category', () =>
    onAndroid(async () => {
      await push.present({
        id: 'n-2',
        title: 'Doors open',
        body: 'Hall B',
        data: { type: 'BROADCAST' },
        sound: true,
        channelId: 'channelId',
        color: '#1C75BC',
        priority: 'high',
        smallIcon: 'ic_stat_notification',
        largeIcon: 'ic_launcher',
        category: 'alarm',
        bigPicture: 'https://cdn.test/b.png',
      });

      expect(notifee.displayNotification).toHaveBeenCalledWith(
        expect.objectContaining({
          id: 'n-2',
          data: { type: 'BROADCAST' },
          android: expect.objectContaining({
            channelId: 'channelId',
            smallIcon: 'ic_stat_notification',
            largeIcon: 'ic_launcher',
            category: AndroidCategory.ALARM,
            importance: AndroidImportance.HIGH,
            style: { type: AndroidStyle.BIGPICTURE, picture: 'https://cdn.test/b.png' },
          }),
        }),
      );
      // Holds for the whole file's call record: no other test presents a notification.
      expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    }));

  test('a tap on a notifee notification reaches the tap listener with its data', () =>
    onAndroid(async () => {
      const listener = jest.fn();
      const stop = push.onNotificationTap(listener);
      const [onEvent] = jest.mocked(notifee.onForegroundEvent).mock.calls.at(-1)!;

      // A delivery is not a tap, so the single expected call must come from the press below.
      onEvent({ type: EventType.DELIVERED, detail: { notification: { id: 'n-3', data: {} } } });
      // The missing body becomes null and the number 9 becomes '9'.
      onEvent({ type: EventType.PRESS, detail: { notification: { id: 'n-3', title: 'Vote', data: { type: 'VOTES-ACTIVE', voteId: 9 } } } });

      expect(listener).toHaveBeenCalledTimes(1);
      expect(listener).toHaveBeenCalledWith({ notificationId: 'n-3', title: 'Vote', body: null, data: { type: 'VOTES-ACTIVE', voteId: '9' } });
      stop();
    }));
});
