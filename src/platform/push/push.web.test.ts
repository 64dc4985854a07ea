/*
 * Runs the browser push object, first as a set of no-ops, then through the test bridge. Listeners
 * and shown notifications live in module-level collections, which the bridge and `push` share.
 */
import { settings } from '@/config/settings';
import { installPushTestBridge, push } from './index.web';

describe('the browser push twin', () => {
  afterEach(() => {
    // The settings object is shared, and its flag decides whether `present` records anything.
    settings.e2e = false;
  });

  test('asks nothing of the browser: no permission, no token, no launch notification', async () => {
    await expect(Promise.all([push.hasPermission(), push.getToken(), push.launchNotification()])).resolves.toEqual([
      false,
      null,
      null,
    ]);
  });

  test('the test bridge hands a push to the foreground listeners and shows what the app presented', async () => {
    settings.e2e = true;
    // A plain object stands in for the window, so the real one gets no bridge.
    const target = {} as Window;
    const bridge = installPushTestBridge(target);
    const received = jest.fn();
    const stop = push.onForegroundMessage(received);

    target.__tavuroPush?.receive({ title: 'Vote open', data: { type: 'VOTES-ACTIVE', voteId: 'v1' } });
    await push.present({ id: 'e2e-1', title: 'Vote open', sound: true, channelId: 'channelId', priority: 'high' });
    stop();
    // The listener is gone by now, so the count stays at one.
    bridge.receive({ title: 'after stop' });

    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith({
      notificationId: expect.stringMatching(/^e2e-/),
      title: 'Vote open',
      body: null,
      data: { type: 'VOTES-ACTIVE', voteId: 'v1' },
    });
    expect(bridge.shown()).toEqual([expect.objectContaining({ id: 'e2e-1', title: 'Vote open' })]);
  });
});
