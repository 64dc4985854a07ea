/*
 * Runs the notification code against a fake push facility, so no phone or system permission is
 * involved. Each test builds its own fake, hands it to the service or to the background function,
 * then checks the promise's outcome and what the fake was asked to do. The foreground path turns
 * failures into false and the background path swallows them, while a failed token read is passed
 * on.
 */
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import type { PushApi } from '@/platform/push';
import { NOTIFICATION_CHANNEL, NotificationService, showBackgroundMessage } from './NotificationService';

/**
 * Overrides are spread last, so they replace the defaults. Only the default `createChannel` and
 * `present` write to `calls`; an overridden one leaves no entry there, so order can be checked
 * only with the defaults in place.
 */
function fakeFacility(overrides: Partial<PushApi> = {}) {
  const calls: string[] = [];
  const facility: jest.Mocked<PushApi> = {
    createChannel: jest.fn(async () => void calls.push('channel')),
    present: jest.fn(async () => void calls.push('present')),
    launchNotification: jest.fn(async () => null),
    hasPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
    getToken: jest.fn(async () => 'push-token'),
    subscribeToTopic: jest.fn(async () => {}),
    unsubscribeFromTopic: jest.fn(async () => {}),
    onForegroundMessage: jest.fn(() => () => {}),
    onNotificationTap: jest.fn(() => () => {}),
    dismissAll: jest.fn(async () => {}),
    registerBackgroundTask: jest.fn(),
    ...overrides,
  } as jest.Mocked<PushApi>;
  return { facility, calls };
}

const broadcast = {
  notificationId: 'msg-1',
  title: 'Doors open',
  body: 'Hall B is open now',
  data: { type: 'BROADCAST', image: 'https://cdn.test/b.png', eventId: 'e1' },
};

describe('displayNotification', () => {
  test('creates the app channel, then shows the message under its own id with its data unchanged', async () => {
    const { facility, calls } = fakeFacility();

    await expect(new NotificationService(facility).displayNotification(broadcast)).resolves.toBe(true);

    // The order matters as well as the calls: the notification names the channel by id, so the
    // channel has to be created first.
    expect(calls).toEqual(['channel', 'present']);
    expect(facility.createChannel).toHaveBeenCalledWith({ id: 'channelId', name: 'tavuro', importance: 'max' });
    expect(facility.present).toHaveBeenCalledWith({
      id: 'msg-1',
      title: 'Doors open',
      body: 'Hall B is open now',
      data: broadcast.data,
      sound: true,
      channelId: 'channelId',
      color: COLOR_BASE_PRIMARY_MAIN,
      priority: 'high',
      smallIcon: 'ic_stat_notification',
      largeIcon: 'ic_launcher',
      category: 'alarm',
      bigPicture: 'https://cdn.test/b.png',
    });
  });

  // The picture needs both the BROADCAST type and a non-empty image. An empty text is falsy, so
  // the second row gives undefined rather than ''.
  test.each([
    ['a broadcast with a picture', { type: 'BROADCAST', image: 'https://cdn.test/b.png' }, 'https://cdn.test/b.png'],
    ['a broadcast with an empty picture', { type: 'BROADCAST', image: '' }, undefined],
    ['a broadcast without a picture', { type: 'BROADCAST' }, undefined],
    ['another type with a picture', { type: 'INBOX', image: 'https://cdn.test/b.png' }, undefined],
  ])('%s: big picture %s', async (_name, data, bigPicture) => {
    const { facility } = fakeFacility();
    await new NotificationService(facility).displayNotification({ ...broadcast, data });
    expect(facility.present.mock.calls[0][0].bigPicture).toBe(bigPicture);
  });

  // Both awaits sit in the same try block, so either rejection ends in false. In the first row the
  // channel fails and `present` is never reached.
  test.each([
    ['the channel cannot be created', { createChannel: jest.fn(async () => Promise.reject(new Error('no channel'))) }],
    ['the phone refuses to show it', { present: jest.fn(async () => Promise.reject(new Error('blocked'))) }],
  ])('when %s it resolves false instead of failing', async (_name, overrides) => {
    // A development build warns about the failure it caught; the spy keeps that expected warning
    // out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { facility } = fakeFacility(overrides);
    await expect(new NotificationService(facility).displayNotification(broadcast)).resolves.toBe(false);
    warn.mockRestore();
  });
});

describe('the other operations', () => {
  test('requestPermission starts the question and returns without waiting for the answer', () => {
    // This promise never settles, so the test could not finish if the service waited for the
    // answer.
    const { facility } = fakeFacility({ requestPermission: jest.fn(() => new Promise<boolean>(() => {})) });
    expect(new NotificationService(facility).requestPermission()).toBeUndefined();
    expect(facility.requestPermission).toHaveBeenCalledTimes(1);
  });

  // Unlike `displayNotification`, `getToken` hands back the facility's promise without a catch, so
  // callers must handle the rejection themselves.
  test('a failure to read the token reaches the caller', async () => {
    const { facility } = fakeFacility({ getToken: jest.fn(async () => Promise.reject(new Error('no play services'))) });
    await expect(new NotificationService(facility).getToken()).rejects.toThrow('no play services');
  });
});

describe('the background task', () => {
  test('posts a plain notification titled by custom1 on the channel it has made sure exists', async () => {
    const { facility, calls } = fakeFacility();
    const message = { data: { custom1: 'Your session starts in 10 minutes', type: 'RUNDOWN' } };

    // `toBe` checks identity: the task resolves with the very message object it was given, not a
    // copy.
    await expect(showBackgroundMessage(facility, message)).resolves.toBe(message);

    expect(calls).toEqual(['channel', 'present']);
    expect(facility.createChannel).toHaveBeenCalledWith(NOTIFICATION_CHANNEL);
    // The whole argument is compared, so adding an id, body or data to the background notification
    // would fail here.
    expect(facility.present).toHaveBeenCalledWith({
      title: 'Your session starts in 10 minutes',
      sound: false,
      channelId: 'channelId',
      priority: 'high',
    });
  });

  test('completes with the message even when the phone does not show it', async () => {
    const { facility } = fakeFacility({ present: jest.fn(async () => Promise.reject(new Error('blocked'))) });
    // With no `custom1` in the data, the title falls back to null and `present` is still called.
    const message = { data: {} };
    await expect(showBackgroundMessage(facility, message)).resolves.toBe(message);
    expect(facility.present).toHaveBeenCalledWith(expect.objectContaining({ title: null }));
  });
});
