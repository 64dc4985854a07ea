/*
 * Drives channels over fake connections that stay down until a test calls `restore`, so each state
 * between opening and closing can be checked on its own. Sends and joins go in through the
 * channel, and the fake's record of emitted events shows what reached the connection and in what
 * order. `channel(name)` returns one instance per name, so a variable taken before a close still
 * works for the next opening.
 */
import { withFakeChannels } from '@/test/fakeChannel';
import { recordingStore } from '@/test/store';
import { channel, closeChannels } from './channels';

describe('a channel on a connection the test drives', () => {
  const fakes = withFakeChannels({ upOnConnect: false });

  test('a join asked before the connection is up goes once it is; each reconnection sends the joins again, then the waiting sends, and runs the resync once', () => {
    const inbox = channel('inbox');
    const resync = jest.fn();
    inbox.join('joinChatInbox', 'inbox');
    inbox.onResync(resync);
    const fake = fakes.of('inbox');
    expect(fake.sent).toEqual([]);

    fake.restore();
    expect(fake.sent).toEqual([{ event: 'joinChatInbox', args: ['inbox'] }]);
    expect(resync).not.toHaveBeenCalled();

    const leaveRoom = inbox.join('joinChatDetail', { inboxId: 'room-1' });
    fake.drop();
    expect(inbox.send('joinChatDetail', { inboxId: 'room-2' })).toBe('queued');
    fake.restore();

    // The first two entries went out before the drop. After it come both kept joins in the order
    // they were made, then the queued `room-2` send.
    expect(fake.sent.map((entry) => [entry.event, ...entry.args])).toEqual([
      ['joinChatInbox', 'inbox'],
      ['joinChatDetail', { inboxId: 'room-1' }],
      ['joinChatInbox', 'inbox'],
      ['joinChatDetail', { inboxId: 'room-1' }],
      ['joinChatDetail', { inboxId: 'room-2' }],
    ]);
    expect(resync).toHaveBeenCalledTimes(1);

    // A join left and a resync stopped are not repeated.
    leaveRoom();
    fake.drop();
    fake.restore();
    // `room-1` went twice and `room-2` once: a queued send is not a join, so it is not repeated.
    expect(fake.sentOf('joinChatDetail')).toHaveLength(3);
    expect(fake.sentOf('joinChatInbox')).toHaveLength(3);
    expect(resync).toHaveBeenCalledTimes(2);
  });

  test('sends say how they went: sent while up, queued while coming back, failed while closed or, for a send that must go now, while down', () => {
    const questions = channel('questions');
    expect(questions.send('joinAsk', [])).toBe('failed');
    questions.open();
    const fake = fakes.of('questions');
    // The connection is still coming up: `send` would queue here, while `sendNow` refuses and
    // keeps nothing for later.
    expect(questions.sendNow('joinAsk', [])).toBe('failed');
    fake.restore();
    expect(questions.send('joinAsk', { questionId: 'q1' })).toBe('sent');
    expect(questions.sendNow('joinAsk', { questionId: 'q2' })).toBe('sent');
    fake.drop();
    expect(questions.sendNow('joinAsk', { questionId: 'q3' })).toBe('failed');
    questions.close();
    expect(questions.send('joinAsk', { questionId: 'q4' })).toBe('failed');
    expect(fake.sentOf('joinAsk')).toEqual([[{ questionId: 'q1' }], [{ questionId: 'q2' }]]);
  });

  test('the store hears each state of the channel; closing forgets the joins and the next use opens a new connection', () => {
    const { store, actions } = recordingStore();
    const friend = channel('friend');
    friend.join('joinFriend', 7);
    const first = fakes.of('friend');
    first.restore();
    first.drop();
    first.restore();
    closeChannels();

    const states = actions().filter((action) => action.type === 'SOCKET_CHANNEL_STATUS').map((action) => action.payload);
    // `close` takes its listeners off before disconnecting, so no `reconnecting` comes between the
    // last `connected` and `closed`.
    expect(states).toEqual(['connecting', 'connected', 'reconnecting', 'connected', 'closed'].map((status) => ({ channel: 'friend', status })));
    expect(first.active).toBe(false);

    friend.open();
    const second = fakes.of('friend');
    expect(second).not.toBe(first);
    second.restore();
    expect(second.sent).toEqual([]);
    expect(store.getState().socketInbox.channels.friend).toBe('connected');
  });

  test('a connection the server sent away is asked to connect again', () => {
    channel('events').open();
    const fake = fakes.of('events');
    fake.restore();
    // Spied on after `open` made its own `connect` call, so the count holds the retry alone.
    const connect = jest.spyOn(fake, 'connect');
    fake.sendAway();
    expect(connect).toHaveBeenCalledTimes(1);
    expect(channel('events').status).toBe('reconnecting');
  });

  test('a held channel closes when its last holder lets go, not while another holds it or one takes over at once', async () => {
    const questions = channel('questions');
    const first = questions.hold();
    const second = questions.hold();
    fakes.of('questions').restore();
    first();
    // A repeated release does nothing: one hold is still counted, so the check in the microtask
    // leaves the connection open.
    first();
    await Promise.resolve();
    expect(questions.status).toBe('connected');

    second();
    // The release above brought the count to 0, but its check waits in a microtask; this hold
    // makes it 1 again before that runs.
    const remount = questions.hold();
    await Promise.resolve();
    expect(questions.status).toBe('connected');
    expect(fakes.opened('questions')).toBe(1);

    remount();
    await Promise.resolve();
    expect(questions.status).toBe('closed');
    expect(fakes.of('questions').active).toBe(false);
  });
});
