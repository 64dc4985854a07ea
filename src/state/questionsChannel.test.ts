import { io, type Socket } from 'socket.io-client';

import { settings } from '@/config/settings';
import { useDevServer } from '@/test/devServer';
import { holdTimers, realPause } from '@/test/heldTimers';
import { signedOutPhone, signIn } from '@/test/session';
import {
  closeQuestionsChannel,
  deleteQuestion,
  followThread,
  joinThread,
  likeQuestion,
  onReconnected,
  openQuestionsChannel,
  questionsChannel,
  sendQuestion,
  type QuestionMessage,
} from './questionsChannel';
import { closeChannels } from './sockets';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

// The connections' traffic goes on real time, even while a test holds the timers so the
// back-off waits of the connections opened after that (the library takes the timer
// functions as a connection is made) run on a clock the test moves on.
const realNow = Date.now;

async function until(check: () => boolean, what: string, timeoutMs = 8000) {
  const deadline = realNow() + timeoutMs;
  while (!check()) {
    if (realNow() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await realPause(20);
  }
}

const pause = realPause;

const CLOCK_STEP_MS = 50;

/** Moves the held clock on a step at a time, letting the real traffic through after each, until `check` holds. */
async function untilOnHeldClock(check: () => boolean, what: string, timeoutMs: number) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await jest.advanceTimersByTimeAsync(CLOCK_STEP_MS);
    await pause(1);
  }
}

/** The held clock moves on by `ms` in steps, the real traffic let through after each, and a little real time after. */
async function heldClockPasses(ms: number) {
  for (let passed = 0; passed < ms; passed += CLOCK_STEP_MS) {
    await jest.advanceTimersByTimeAsync(CLOCK_STEP_MS);
    await pause(1);
  }
  await pause(100);
}

const KEYNOTE = 'qna-101-02';
const EVENT = 'evt-0101';
const keynote = { questionId: KEYNOTE, eventId: EVENT };

describe('the questions channel against the devserver', () => {
  const dev = useDevServer();
  const others: Socket[] = [];
  const tokenOf = (userId: number, email: string) => dev.server.issueToken({ userId, email, jti: `${userId}-${Math.random()}` });

  /** Another attendee's phone: its own connection with its own token. */
  function otherPhone(token: string | null): Socket {
    const socket = io(`${settings.socketUrl}/socket.io/questions`, {
      path: '/socket.io/questions',
      transports: ['websocket'],
      forceNew: true,
      reconnection: false,
      auth: token ? { token } : {},
    });
    others.push(socket);
    return socket;
  }

  /** Follows a session on a connection and keeps every list it hears. */
  function follower(socket: Socket, questionId = KEYNOTE) {
    const lists: QuestionMessage[][] = [];
    followThread(socket, questionId, (messages) => lists.push(messages));
    return { lists, latest: () => lists.at(-1) ?? [] };
  }

  const liveQuestionSockets = () => dev.server.liveSockets('questions');
  const applied = (event: string) => dev.server.state().questionEvents.filter((entry) => entry.event === event);

  beforeEach(async () => {
    await signedOutPhone();
    await signIn(tokenOf(1, 'attendee@tavuro.test'));
  });
  afterEach(() => {
    closeChannels();
    while (others.length) others.pop()?.close();
    jest.useRealTimers();
  });

  test('a connection shows its token in the handshake; one without a token is turned away', async () => {
    const mine = openQuestionsChannel();
    const stranger = otherPhone(null);
    const refusal = new Promise<string>((resolve) => stranger.on('connect_error', (error) => resolve(error.message)));

    await until(() => mine.connected, 'the connection');
    await expect(refusal).resolves.toBe('Unauthorized');
    expect(liveQuestionSockets().map((socket) => socket.id)).toEqual([mine.id]);
    expect(liveQuestionSockets()[0].auth.token).toEqual(expect.any(String));
  });

  test('a question, a like and a deletion reach both attendees of the session, done for the token\'s user whatever the payload names', async () => {
    const mine = openQuestionsChannel();
    const bima = otherPhone(tokenOf(2, 'social@tavuro.test'));
    await until(() => mine.connected && bima.connected, 'two connections');
    const ayuHears = follower(mine);
    const bimaHears = follower(bima);
    joinThread(mine, { ...keynote, messages: [] });
    bima.emit('joinAsk', keynote);
    await until(() => applied('joinAsk').length === 2, 'both joins');

    // Bima names Ayu as the author; the server writes Bima.
    bima.emit('send-messages', { questionId: KEYNOTE, to: [{ speakerId: 'allspeakers', eventId: EVENT, name: 'All Speakers' }], user: { userId: 1, name: 'Ayu Lestari', profilePicture: '' }, messages: 'Is there a recording?' });
    await until(() => ayuHears.lists.length === 1 && bimaHears.lists.length === 1, 'the new list on both phones');
    const posted = ayuHears.latest().at(-1)!;
    expect(posted).toMatchObject({ user: { userId: 2, name: 'Bima Santoso' }, messages: 'Is there a recording?', like: 0, memberLike: [] });
    expect(bimaHears.latest()).toEqual(ayuHears.latest());

    // Ayu's like names Bima as the one who likes; the server counts Ayu.
    likeQuestion(mine, { ...keynote, messagesId: posted.messagesId, userId: 2 });
    await until(() => bimaHears.lists.length === 2, 'the like on the other phone');
    expect(bimaHears.latest().at(-1)).toMatchObject({ like: 1, memberLike: [1] });
    // A second like takes it back.
    likeQuestion(mine, { ...keynote, messagesId: posted.messagesId, userId: 1 });
    await until(() => bimaHears.lists.length === 3, 'the second like');
    expect(bimaHears.latest().at(-1)).toMatchObject({ like: 0, memberLike: [] });

    // Ayu cannot delete Bima's question, even naming Bima as herself.
    deleteQuestion(mine, { ...keynote, messagesId: posted.messagesId, userId: 2 });
    await until(() => applied('delete-messages').length === 1, 'the refused deletion');
    await pause(100);
    expect(applied('delete-messages')[0].applied).toBe(false);
    expect(ayuHears.lists).toHaveLength(3);

    // Her own question goes, for both; the join is sent again right before.
    const own = ayuHears.latest().find((question) => question.user?.userId === 1)!;
    deleteQuestion(mine, { ...keynote, messagesId: own.messagesId, userId: 1 });
    await until(() => bimaHears.lists.length === 4, 'the deletion on the other phone');
    expect(bimaHears.latest().map((question) => question.messagesId)).not.toContain(own.messagesId);
    const mineInOrder = dev.server.state().questionEvents.filter((entry) => entry.socketId === mine.id).map((entry) => entry.event);
    expect(mineInOrder.slice(-2)).toEqual(['joinAsk', 'delete-messages']);
  }, 20000);

  test('a thread hears only its own session: a list of another session the connection joined is not its', async () => {
    const mine = openQuestionsChannel();
    await until(() => mine.connected, 'the connection');
    const keynoteHears = follower(mine, KEYNOTE);
    joinThread(mine, { questionId: 'qna-101-03' });
    joinThread(mine, { ...keynote });
    await until(() => applied('joinAsk').length === 2, 'both joins');

    dev.server.emit('questions', 'get-messages', { data: { questionId: 'qna-101-03', messages: [{ messagesId: 'other' }] } });
    dev.server.emit('questions', 'get-messages', { data: { questionId: KEYNOTE, messages: [{ messagesId: 'mine' }] } });
    // A server that names no session is taken at its word.
    dev.server.emit('questions', 'get-messages', { data: { messages: [{ messagesId: 'unnamed' }] } });
    await until(() => keynoteHears.lists.length === 2, 'the keynote lists');
    await pause(100);

    expect(keynoteHears.lists.map((list) => list[0].messagesId)).toEqual(['mine', 'unnamed']);
  });

  test('a question is not sent while the connection is down; once up it goes after the join, and the server refuses a blank text', async () => {
    const mine = openQuestionsChannel();
    const question = { questionId: KEYNOTE, to: [{ speakerId: 'allspeakers', eventId: EVENT, name: 'All Speakers' }], user: { userId: 1, name: 'Ayu', profilePicture: '' }, messages: 'Hello?' };

    expect(sendQuestion(mine, question)).toBe(false);
    await until(() => mine.connected, 'the connection');
    await pause(100);
    expect(applied('send-messages')).toHaveLength(0);

    expect(sendQuestion(mine, question)).toBe(true);
    await until(() => applied('send-messages').length === 1, 'the question');
    expect(dev.server.state().questionEvents.map((entry) => entry.event)).toEqual(['joinAsk', 'send-messages']);
    // The server refuses a blank text whatever the phone sends.
    sendQuestion(mine, { ...question, messages: '   ' });
    await until(() => applied('send-messages').length === 2, 'the blank question');
    expect(applied('send-messages').map((entry) => entry.applied)).toEqual([true, false]);
  });

  test('one connection at a time: a second list closes the first, and closing leaves none open', async () => {
    holdTimers();
    const first = openQuestionsChannel();
    await until(() => first.connected, 'the first connection');
    const second = openQuestionsChannel();
    await until(() => second.connected && liveQuestionSockets().length === 1, 'the second alone');

    expect(first.active).toBe(false);
    expect(questionsChannel()).toBe(second);
    closeQuestionsChannel(first); // an older list going leaves the newer one's connection alone
    expect(questionsChannel()).toBe(second);

    closeQuestionsChannel(second);
    expect(questionsChannel()).toBeNull();
    await until(() => liveQuestionSockets().length === 0, 'no open connection');
    // Past the longest first wait before a reconnection (1 s and half again).
    await heldClockPasses(1500);
    expect(liveQuestionSockets()).toHaveLength(0);
  });

  test('after the server drops the channel the connection comes back within the longest wait, and the thread is told', async () => {
    // The waits are measured on the held clock, which the server's refusal reads too.
    holdTimers();
    const mine = openQuestionsChannel();
    await until(() => mine.connected, 'the connection');
    const reconnections: number[] = [];
    const stop = onReconnected(mine, () => reconnections.push(Date.now()));

    const dropped = Date.now();
    dev.server.dropSockets('questions', 1500);
    await untilOnHeldClock(() => reconnections.length === 1, 'the reconnection', 12000);
    // Turned away for 1.5 s, then back within a back-off of at most 5 s.

    expect(reconnections[0] - dropped).toBeGreaterThanOrEqual(1500);
    expect(reconnections[0] - dropped).toBeLessThan(1500 + 5000 * 1.5 + 1000);
    expect(liveQuestionSockets()).toHaveLength(1);

    stop();
    dev.server.dropSockets('questions');
    await untilOnHeldClock(() => mine.connected && liveQuestionSockets().length === 1 && liveQuestionSockets()[0].id === mine.id, 'a second reconnection', 12000);
    expect(reconnections).toHaveLength(1);
  }, 30000);
});
