/*
 * Checks the questions channel from two sides: over sockets to a development server that records
 * and answers the events, and on a fake connection that the test raises and drops by hand. The
 * first block shows what two attendees of one session hear and whom the server takes as the one
 * acting. The second shows what the client decides alone: which lists a thread accepts, when a
 * join goes out, and what is sent, queued or failed while the connection is down.
 */
import { io, type Socket } from 'socket.io-client';

import { settings } from '@/config/settings';
import { useDevServer } from '@/test/devServer';
import { withFakeChannels } from '@/test/fakeChannel';
import { untilTraffic as until } from '@/test/heldTimers';
import { signedOutPhone, signIn } from '@/test/session';
import { deleteQuestion, followThread, joinThread, likeQuestion, questionsChannel, sendQuestion, type QuestionMessage } from './questionsChannel';
import { closeChannels } from './realtime/channels';

// Jest lifts this call above the imports, so modules that load the toast get the stub.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const KEYNOTE = 'qna-101-02';
const EVENT = 'evt-0101';
const keynote = { questionId: KEYNOTE, eventId: EVENT };
const question = { questionId: KEYNOTE, to: [{ speakerId: 'allspeakers', eventId: EVENT, name: 'All Speakers' }], user: { userId: 1, name: 'Ayu', profilePicture: '' }, messages: 'Hello?' };

/** Follows a session on the app's channel (or another phone's socket) and keeps every list it hears. */
function follower(questionId = KEYNOTE, other?: Socket) {
  // One entry for each list heard, so the tests can wait on lists.length to know which broadcast
  // has arrived.
  const lists: QuestionMessage[][] = [];
  // The other phone's socket is listened to directly, so questionId plays no part there; only
  // followThread picks out the session.
  if (other) other.on('get-messages', (payload: { data: { messages: QuestionMessage[] } }) => lists.push(payload.data.messages));
  else followThread(questionId, (messages) => lists.push(messages));
  return { lists, latest: () => lists.at(-1) ?? [] };
}

describe('the questions channel against the devserver', () => {
  const dev = useDevServer();
  const others: Socket[] = [];
  const tokenOf = (userId: number, email: string) => dev.server.issueToken({ userId, email, jti: `${userId}-${Math.random()}` });

  /** Another attendee's phone: its own connection with its own token. */
  function otherPhone(token: string | null): Socket {
    // The path in the URL names the socket.io namespace, while the path option is where the
    // handshake goes. forceNew keeps this phone from sharing a connection the library already
    // holds, and without reconnection a refused or closed socket does not try again.
    const socket = io(`${settings.socketUrl}/socket.io/questions`, { path: '/socket.io/questions', transports: ['websocket'], forceNew: true, reconnection: false, auth: token ? { token } : {} });
    others.push(socket);
    return socket;
  }

  /**
   * Resolves once a marker the server sends after everything it sent so far has reached
   * `socket`: whatever the server did not send by then is not coming.
   */
  function allArrived(on: (event: string, listener: () => void) => unknown) {
    const marker = `marker-${Math.random()}`;
    // The listener goes on before the server emits, or the marker could pass unheard.
    const arrived = new Promise<void>((resolve) => on(marker, () => resolve()));
    dev.server.emit('questions', marker, {});
    return arrived;
  }

  const liveQuestionSockets = () => dev.server.liveSockets('questions');
  // Holds refused events too: a length of 1 means the event reached the server, and the entry's
  // own applied flag says whether it took effect.
  const applied = (event: string) => dev.server.state().questionEvents.filter((entry) => entry.event === event);

  beforeEach(async () => {
    await signedOutPhone();
    // The token must be stored before a test opens the channel, because the handshake carries it.
    await signIn(tokenOf(1, 'attendee@tavuro.test'));
  });
  afterEach(() => {
    closeChannels();
    // closeChannels does not know these sockets. Popping them also leaves the shared array empty
    // for the next test.
    while (others.length) others.pop()?.close();
  });

  test('a connection shows its token in the handshake; one without a token is turned away', async () => {
    const mine = questionsChannel().open();
    const stranger = otherPhone(null);
    // Set up before anything is awaited, so the refusal cannot arrive before its listener.
    const refusal = new Promise<string>((resolve) => stranger.on('connect_error', (error) => resolve(error.message)));

    await until(() => mine.connected, 'the connection');
    await expect(refusal).resolves.toBe('Unauthorized');
    // Two phones tried and one is counted, so the stranger was really kept out.
    expect(liveQuestionSockets()).toHaveLength(1);
    expect(liveQuestionSockets()[0].auth.token).toEqual(expect.any(String));
  });

  test('a question, a like and a deletion reach both attendees of the session, done for the token\'s user whatever the payload names', async () => {
    const mine = questionsChannel().open();
    const bima = otherPhone(tokenOf(2, 'social@tavuro.test'));
    await until(() => mine.connected && bima.connected, 'two connections');
    const ayuHears = follower();
    const bimaHears = follower(KEYNOTE, bima);
    joinThread({ ...keynote, messages: [] });
    bima.emit('joinAsk', keynote);
    // Bima may post only after both joins are recorded, or the list could go out before one phone
    // is in the session.
    await until(() => applied('joinAsk').length === 2, 'both joins');

    // Bima names Ayu as the author; the server writes Bima.
    bima.emit('send-messages', { ...question, user: { userId: 1, name: 'Ayu Lestari', profilePicture: '' }, messages: 'Is there a recording?' });
    // The joins bring no list, so the counts run 1 for the post, 2 and 3 for the two likes and 4
    // for the last deletion; the refused deletion adds none.
    await until(() => ayuHears.lists.length === 1 && bimaHears.lists.length === 1, 'the new list on both phones');
    const posted = ayuHears.latest().at(-1)!;
    expect(posted).toMatchObject({ user: { userId: 2, name: 'Bima Santoso' }, messages: 'Is there a recording?', like: 0, memberLike: [] });
    expect(bimaHears.latest()).toEqual(ayuHears.latest());

    // Ayu's like names Bima as the one who likes; the server counts Ayu. A second like takes it back.
    expect(likeQuestion({ ...keynote, messagesId: posted.messagesId, userId: 2 })).toBe('sent');
    await until(() => bimaHears.lists.length === 2, 'the like on the other phone');
    expect(bimaHears.latest().at(-1)).toMatchObject({ like: 1, memberLike: [1] });
    likeQuestion({ ...keynote, messagesId: posted.messagesId, userId: 1 });
    await until(() => bimaHears.lists.length === 3, 'the second like');
    expect(bimaHears.latest().at(-1)).toMatchObject({ like: 0, memberLike: [] });

    // Ayu cannot delete Bima's question, even naming Bima as herself.
    deleteQuestion({ ...keynote, messagesId: posted.messagesId, userId: 2 });
    await until(() => applied('delete-messages').length === 1, 'the refused deletion');
    // A list that never comes cannot be waited for. Once the marker is here, a list sent before it
    // on this connection would have been heard, so the count of 3 below means something. The cast
    // is there because the marker is not one of the channel's typed events.
    await allArrived((event, listener) => questionsChannel().on(event as 'get-messages', listener));
    expect(applied('delete-messages')[0].applied).toBe(false);
    expect(ayuHears.lists).toHaveLength(3);

    // Her own question goes, for both; the join is sent again right before.
    const own = ayuHears.latest().find((entry) => entry.user?.userId === 1)!;
    deleteQuestion({ ...keynote, messagesId: own.messagesId, userId: 1 });
    await until(() => bimaHears.lists.length === 4, 'the deletion on the other phone');
    expect(bimaHears.latest().map((entry) => entry.messagesId)).not.toContain(own.messagesId);
    const mineInOrder = dev.server.state().questionEvents.filter((entry) => entry.socketId !== bima.id).map((entry) => entry.event);
    // Only the last two are compared, since her first join, the likes and the refused deletion
    // come earlier.
    expect(mineInOrder.slice(-2)).toEqual(['joinAsk', 'delete-messages']);
  }, 20000);

  test('a question goes only once the connection is up, after the join; the server refuses a blank text', async () => {
    const mine = questionsChannel().open();
    // The handshake is not done yet, so the question fails and is not kept for later; the event
    // order below shows just one.
    expect(sendQuestion(question)).toBe('failed');
    await until(() => mine.connected, 'the connection');

    expect(sendQuestion(question)).toBe('sent');
    await until(() => applied('send-messages').length === 1, 'the question');
    expect(dev.server.state().questionEvents.map((entry) => entry.event)).toEqual(['joinAsk', 'send-messages']);
    // The client sends blank text as it is; the refusal shows only in the server's record.
    sendQuestion({ ...question, messages: '   ' });
    await until(() => applied('send-messages').length === 2, 'the blank question');
    expect(applied('send-messages').map((entry) => entry.applied)).toEqual([true, false]);
  });
});

describe('the questions channel on a connection the test drives', () => {
  // A fake channel stays down until restore() is called, so each test picks the moment it comes
  // up.
  const fakes = withFakeChannels({ upOnConnect: false });

  test('a thread hears only its own session; a server that names no session is taken at its word', () => {
    const keynoteHears = follower(KEYNOTE);
    const fake = fakes.of('questions');
    fake.restore();
    fake.serverEmit('get-messages', { data: { questionId: 'qna-101-03', messages: [{ messagesId: 'other' }] } });
    fake.serverEmit('get-messages', { data: { questionId: KEYNOTE, messages: [{ messagesId: 'mine' }] } });
    fake.serverEmit('get-messages', { data: { messages: [{ messagesId: 'unnamed' }] } });
    // A payload without messages and a null one must both be passed over. A missing list handed to
    // the follower would make list[0] below throw.
    fake.serverEmit('get-messages', { data: { questionId: KEYNOTE } });
    fake.serverEmit('get-messages', null);

    expect(keynoteHears.lists.map((list) => list[0].messagesId)).toEqual(['mine', 'unnamed']);
  });

  test('each action joins with the record the thread joined with, on this connection only; a question is not held back while down', () => {
    // The title is there to show that a later join repeats the whole record, not just the two ids.
    const thread = { ...keynote, title: 'Opening Keynote', messages: [] };
    questionsChannel().open();
    const fake = fakes.of('questions');
    fake.restore();
    joinThread(thread);
    deleteQuestion({ ...keynote, messagesId: 'm1', userId: 1 });
    expect(fake.sent.map((entry) => entry.event)).toEqual(['joinAsk', 'joinAsk', 'delete-messages']);
    expect(fake.sentOf('joinAsk')).toEqual([[thread], [thread]]);

    fake.drop();
    // While down, a question fails at once and is dropped, but a like waits. After restore() the
    // log past its first three entries holds the like alone, with no question and no new join.
    expect(sendQuestion(question)).toBe('failed');
    expect(likeQuestion({ ...keynote, messagesId: 'm1', userId: 1 })).toBe('queued');
    fake.restore();
    expect(fake.sent.map((entry) => entry.event).slice(3)).toEqual(['like-messages']);

    // A new connection has joined nothing yet.
    questionsChannel().close();
    questionsChannel().open();
    const next = fakes.of('questions');
    next.restore();
    sendQuestion(question);
    // The joined record does not outlive its connection, so this join carries an empty list in its
    // place. sentOf gives one argument list per emit: one joinAsk whose single argument is [].
    expect(next.sentOf('joinAsk')).toEqual([[[]]]);
    next.expectEmit('send-messages', { questionId: KEYNOTE, messages: 'Hello?' });
  });
});
