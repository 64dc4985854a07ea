import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { io, type Socket } from 'socket.io-client';

import { settings } from '@/config/settings';
import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import { closeChannels, openQuestionsChannel } from '@/state';
import { useDevServer } from '@/test/devServer';
import { holdTimers, untilReplied } from '@/test/heldTimers';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { QuestionList } from './QuestionList';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT = 'evt-0101';
const KEYNOTE = 'qna-101-02';
const DETAIL = 'api/v1/questions/detail';

describe('the question thread against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'thread');
  const others: Socket[] = [];

  afterEach(() => {
    closeChannels();
    while (others.length) others.pop()?.close();
    jest.useRealTimers();
  });

  /** Bima's phone on the same session. */
  async function bimaJoins(): Promise<Socket> {
    const token = dev.server.issueToken({ userId: 2, email: 'social@tavuro.test' });
    const socket = io(`${settings.socketUrl}/socket.io/questions`, { path: '/socket.io/questions', transports: ['websocket'], forceNew: true, reconnection: false, auth: { token } });
    others.push(socket);
    await waitFor(() => expect(socket.connected).toBe(true));
    socket.emit('joinAsk', { questionId: KEYNOTE });
    return socket;
  }

  const rows = () => screen.queryAllByTestId(/^question-msg/);
  const texts = () => rows().map((row) => within(row).queryByText(/\?$/)?.props.children as string);
  /**
   * Socket events land outside act: time passes inside it, so React draws what they set,
   * until the check holds.
   */
  async function eventually(check: () => void, timeoutMs = 5000) {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      try {
        return check();
      } catch (error) {
        if (Date.now() > deadline) throw error;
      }
    }
  }
  const joins = () => dev.server.state().questionEvents.filter((entry) => entry.event === 'joinAsk');

  async function openThread({ isPast = false, questionId = KEYNOTE } = {}) {
    const socket = openQuestionsChannel();
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    await Storage.set(STORAGE_KEY.QUESTION_ID, questionId);
    await Storage.set(STORAGE_KEY.RUNDOWN, { title: 'Opening Keynote', speakers: [] });
    const rendered = await renderScreen(<QuestionList />, { route: { name: 'QuestionListEvent' }, state: stateWithOpenEvent(EVENT, { isPast }) });
    return { ...rendered, socket };
  }

  test('shows the session\'s questions with whom they ask and their likes; own questions stand out; the thread joins its session', async () => {
    await openThread();
    await waitFor(() => expect(rows()).toHaveLength(3));

    expect(screen.getByRole('header', { name: 'Opening Keynote' })).toBeOnTheScreen();
    expect(texts()).toEqual(['Which of the three challenges should a small team start with?', 'Will the slides be shared after the keynote?', 'How do you hire engineers outside Jakarta?']);
    const [bimas, citras, ayus] = rows();
    expect(within(bimas).getByText('Bima Santoso')).toBeOnTheScreen();
    expect(within(bimas).getByText('All Speakers')).toBeOnTheScreen();
    expect(within(bimas).getByText('02.12')).toBeOnTheScreen();
    // Ayu likes Citra's question, and so does Bima.
    expect(within(citras).getByRole('switch', { name: 'Like 2' })).toBeChecked();
    expect(within(bimas).getByRole('switch', { name: 'Like 1' })).not.toBeChecked();
    // Only her own question takes a long press (to delete).
    expect(within(ayus).getByHintText('Long press to delete your question')).toBeOnTheScreen();
    expect(within(bimas).queryByHintText('Long press to delete your question')).toBeNull();
    await waitFor(() => expect(joins()).toHaveLength(1));
    expect(joins()[0].payload).toMatchObject({ questionId: KEYNOTE, title: 'Opening Keynote' });
  });

  test('a question posted and a like given on another phone show here without a reload; a list of another session is not this thread\'s', async () => {
    await openThread();
    await waitFor(() => expect(joins()).toHaveLength(1));
    const bima = await bimaJoins();

    bima.emit('send-messages', { questionId: KEYNOTE, to: [{ speakerId: 'allspeakers', eventId: EVENT, name: 'All Speakers' }], user: {}, messages: 'Any plans for Surabaya?' });
    await eventually(() => expect(rows()).toHaveLength(4));
    bima.emit('like-messages', { questionId: KEYNOTE, eventId: EVENT, messagesId: 'msg-101-02-3', userId: 2 });
    await eventually(() => expect(within(rows()[2]).getByRole('switch', { name: 'Like 1' })).toBeOnTheScreen());

    await act(async () => dev.server.emit('questions', 'get-messages', { data: { questionId: 'qna-101-03', messages: [] } }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(rows()).toHaveLength(4);
    expect(session.sent('GET', DETAIL)).toHaveLength(1);
  });

  test('a like is sent for any question; the count and the heart follow the server\'s next list', async () => {
    await openThread();
    await waitFor(() => expect(rows()).toHaveLength(3));

    fireEvent.press(within(rows()[0]).getByRole('switch', { name: 'Like 1' }));

    await eventually(() => expect(within(rows()[0]).getByRole('switch', { name: 'Like 2' })).toBeChecked());
    const like = dev.server.state().questionEvents.find((entry) => entry.event === 'like-messages');
    expect(like?.payload).toEqual({ questionId: KEYNOTE, eventId: EVENT, messagesId: 'msg-101-02-1', userId: '1' });
  });

  test('deleting one\'s own question asks first: cancel sends nothing, delete joins and deletes and the list follows', async () => {
    await openThread();
    await waitFor(() => expect(rows()).toHaveLength(3));
    const own = () => within(rows()[2]).getByText('How do you hire engineers outside Jakarta?');

    fireEvent(rows()[0].children[1] as never, 'longPress');
    expect(screen.queryByText('Delete Question')).toBeNull();

    fireEvent(own(), 'longPress');
    expect(await screen.findByText('Delete Question')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(dev.server.state().questionEvents.map((entry) => entry.event)).toEqual(['joinAsk']);

    fireEvent(own(), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    await eventually(() => expect(rows()).toHaveLength(2));
    expect(dev.server.state().questionEvents.map((entry) => entry.event)).toEqual(['joinAsk', 'joinAsk', 'delete-messages']);
    expect(dev.server.state().questionEvents[2]).toMatchObject({ applied: true, payload: { eventId: EVENT, questionId: KEYNOTE, userId: '1', messagesId: 'msg-101-02-3' } });
  });

  test('the add button waits for the thread record, and opens the form', async () => {
    dev.server.script('GET', `${DETAIL}?eventId=${EVENT}&questionId=${KEYNOTE}`, [{ status: 404, body: { code: 404, success: false } }]);
    const failed = await openThread();
    await waitFor(() => expect(screen.getByText('No Questions')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Ask a question' })).toBeNull();
    failed.unmount();

    const { navigation } = await openThread();
    fireEvent.press(await screen.findByRole('button', { name: 'Ask a question' }));
    expect(navigation.opened()).toEqual([{ name: 'QuestionForm' }]);
  });

  test('once the event is over there is no add button and no deletion, but likes are still sent', async () => {
    await openThread({ isPast: true });
    await waitFor(() => expect(rows()).toHaveLength(3));

    expect(screen.queryByRole('button', { name: 'Ask a question' })).toBeNull();
    expect(within(rows()[2]).queryByHintText('Long press to delete your question')).toBeNull();
    fireEvent.press(within(rows()[2]).getByRole('switch', { name: 'Like 0' }));
    await waitFor(() => expect(dev.server.state().questionEvents.map((entry) => entry.event)).toContain('like-messages'));
  });

  test('after the server drops the connection the thread loads and joins again; closing it stops listening', async () => {
    // The wait before the reconnection runs on held timers, moved on in large steps; the
    // traffic stays real.
    holdTimers();
    const { socket, unmount } = await openThread();
    await untilReplied(() => expect(joins()).toHaveLength(1));
    await untilReplied(() => expect(socket.connected).toBe(true));

    dev.server.dropSockets('questions');
    await untilReplied(() => expect(joins()).toHaveLength(2), { timeoutMs: 8000, clockMs: 50, realMs: 1 });
    expect(session.sent('GET', DETAIL)).toHaveLength(2);
    expect(joins()[1].socketId).toBe(socket.id);

    unmount();
    expect(socket.listeners('get-messages')).toHaveLength(0);
    expect(socket.listeners('connect')).toHaveLength(0);
  }, 15000);

  test('a server fault puts the maintenance screen in place of the thread', async () => {
    dev.server.script('GET', DETAIL, [{ status: 500, body: { code: 500 } }]);
    const { navigation } = await openThread();
    await waitFor(() => expect(navigation.records()).toEqual([{ how: 'RESET', name: 'UnderMaintenance' }]));
  });
});
