/*
 * Opens the question thread with its record read from the devserver and its live lists sent by
 * hand through a fake channel. Tests first wait for the record's rows, because the thread's first
 * join carries that record and the helpers build later server lists from it. They then press, drop
 * the connection or send a list, and compare the rows with the events and requests that went out.
 * Likes and deletions show only after a server list, so those tests send one themselves.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import type { QuestionMessage, QuestionThread } from '@/state/questionsChannel';
import { useDevServer } from '@/test/devServer';
import { withFakeChannels } from '@/test/fakeChannel';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { openedSession } from '../shared';
import { QuestionList } from './QuestionList';

// Jest lifts this above the imports, so the thread's modules load with a toast that shows nothing.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT = 'evt-0101';
const KEYNOTE = 'qna-101-02';
const DETAIL = 'api/v1/questions/detail';

describe('the question thread: its record from the devserver, its live lists on a channel the test drives', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'thread');
  const fakes = withFakeChannels();

  const rows = () => screen.queryAllByTestId(/^question-msg/);
  // A question's text is found by its closing question mark, so a record or list used here needs
  // questions that end in one; a row without it gives undefined.
  const texts = () => rows().map((row) => within(row).queryByText(/\?$/)?.props.children as string);
  const channel = () => fakes.of('questions');
  const joins = () => channel().sentOf('joinAsk');
  /** The questions of the record the thread joined with, as the server had them. */
  const loaded = () => (joins()[0][0] as QuestionThread).messages as QuestionMessage[];
  /** The server sends the session's list. */
  const serverList = (messages: QuestionMessage[], questionId: string = KEYNOTE) => channel().serverEmit('get-messages', { data: { questionId, messages } });

  async function openThread({ isPast = false, questionId = KEYNOTE } = {}) {
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    // The session the sessions list opened.
    openedSession.set({ questionId, rundown: { title: 'Opening Keynote', speakers: [] } });
    // isPast goes into the starting state, where the thread learns whether the event is over.
    return renderScreen(<QuestionList />, { route: { name: 'QuestionListEvent' }, state: stateWithOpenEvent(EVENT, { isPast }) });
  }

  test('shows the session\'s questions with whom they ask and their likes; own questions stand out; the thread joins its session', async () => {
    await openThread();
    await waitFor(() => expect(rows()).toHaveLength(3));

    expect(screen.getByRole('header', { name: 'Opening Keynote' })).toBeOnTheScreen();
    expect(texts()).toEqual(['Which of the three challenges should a small team start with?', 'Will the slides be shared after the keynote?', 'How do you hire engineers outside Jakarta?']);
    // Rows keep the record's order, and the other tests rely on it: index 0 is Bima's question, 1
    // is Citra's and 2 is Ayu's own.
    const [bimas, citras, ayus] = rows();
    expect(within(bimas).getByText('Bima Santoso')).toBeOnTheScreen();
    expect(within(bimas).getByText('All Speakers')).toBeOnTheScreen();
    expect(within(bimas).getByText('02.12')).toBeOnTheScreen();
    // Ayu likes Citra's question, and so does Bima.
    expect(within(citras).getByRole('switch', { name: 'Like 2' })).toBeChecked();
    // A count above zero does not check the heart; it is checked only when the signed-in user is
    // among those who like the question.
    expect(within(bimas).getByRole('switch', { name: 'Like 1' })).not.toBeChecked();
    // Only her own question takes a long press (to delete).
    expect(within(ayus).getByHintText('Long press to delete your question')).toBeOnTheScreen();
    expect(within(bimas).queryByHintText('Long press to delete your question')).toBeNull();
    expect(joins()).toHaveLength(1);
    expect(joins()[0][0]).toMatchObject({ questionId: KEYNOTE, title: 'Opening Keynote' });
  });

  test('a list the server sends shows without a reload; a list of another session is not this thread\'s', async () => {
    await openThread();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The new question comes from user 2, so it is not one of the signed-in user's own.
    const posted = { messagesId: 'msg-new', user: { userId: 2, name: 'Bima Santoso', profilePicture: '' }, messages: 'Any plans for Surabaya?', like: 0, memberLike: [], to: [], createdAt: '2027-03-14T02:30:00.000Z' };

    // The server sends whole lists, not additions: the three loaded questions plus the new one
    // make four rows.
    serverList([...loaded(), posted]);
    expect(rows()).toHaveLength(4);
    // The third question gains one like from user 2 and the new question is sent along again. The
    // list replaces the rows, so there are still four, not eight.
    serverList(loaded().map((question, at) => (at === 2 ? { ...question, like: 1, memberLike: [2] } : question)).concat(posted));
    expect(within(rows()[2]).getByRole('switch', { name: 'Like 1' })).toBeOnTheScreen();

    // This list is empty, so taking it for the thread's own would leave no rows instead of four.
    serverList([], 'qna-101-03');
    expect(rows()).toHaveLength(4);
    // One request in all shows that the rows changed through the channel alone.
    expect(session.sent('GET', DETAIL)).toHaveLength(1);
  });

  test('a like is sent for any question; the count and the heart follow the server\'s next list', async () => {
    await openThread();
    await waitFor(() => expect(rows()).toHaveLength(3));

    // The press only sends the like. The row keeps its count of 1 and its unchecked heart until
    // the server answers with a list.
    fireEvent.press(within(rows()[0]).getByRole('switch', { name: 'Like 1' }));
    expect(channel().sentOf('like-messages')).toEqual([[{ questionId: KEYNOTE, eventId: EVENT, messagesId: 'msg-101-02-1', userId: 1 }]]);
    // The token's claim goes as it is typed: the server compares a number with a number.
    expect(within(rows()[0]).getByRole('switch', { name: 'Like 1' })).not.toBeChecked();

    // The server's answer raises the first question's count from 1 to 2 and adds user 1 to its
    // likes, which checks the heart.
    serverList(loaded().map((question, at) => (at === 0 ? { ...question, like: 2, memberLike: [...(question.memberLike ?? []), 1] } : question)));
    expect(within(rows()[0]).getByRole('switch', { name: 'Like 2' })).toBeChecked();
  });

  test('deleting one\'s own question asks first: cancel sends nothing, delete joins and deletes and the list follows', async () => {
    await openThread();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The row is looked up again at each use, so the press reaches what is rendered at that
    // moment.
    const own = () => within(rows()[2]).getByText('How do you hire engineers outside Jakarta?');
    const sent = () => channel().sent.map((entry) => entry.event);

    // The first question is someone else's, so a long press on it must open nothing.
    fireEvent(rows()[0].children[1] as never, 'longPress');
    expect(screen.queryByText('Delete Question')).toBeNull();

    fireEvent(own(), 'longPress');
    expect(await screen.findByText('Delete Question')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The single joinAsk is the one from opening the thread; cancelling added no event.
    expect(sent()).toEqual(['joinAsk']);

    fireEvent(own(), 'longPress');
    expect(await screen.findByText('Delete')).toHaveStyle({ color: '#0E7069' });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete' }));
    // A second join goes out just before the deletion, so the order of these events matters as
    // well as their number.
    expect(sent()).toEqual(['joinAsk', 'joinAsk', 'delete-messages']);
    expect(channel().sentOf('delete-messages')).toEqual([[{ eventId: EVENT, questionId: KEYNOTE, userId: 1, messagesId: 'msg-101-02-3' }]]);
    // The row leaves with the server's next list, here the first two questions, and not with the
    // press on Delete.
    serverList(loaded().slice(0, 2));
    expect(rows()).toHaveLength(2);
  });

  test('the add button waits for the thread record, and opens the form', async () => {
    // Only one reply is scripted, so the second opening below gets the devserver's real record. A
    // 404 is no server fault: the thread shows its empty notice and not the maintenance screen.
    dev.server.script('GET', `${DETAIL}?eventId=${EVENT}&questionId=${KEYNOTE}`, [{ status: 404, body: { code: 404, success: false } }]);
    const failed = await openThread();
    await waitFor(() => expect(screen.getByText('No Questions')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Ask a question' })).toBeNull();
    // The failed thread is closed first, so that just one thread is mounted when the next one
    // opens.
    failed.unmount();

    const { navigation } = await openThread();
    fireEvent.press(await screen.findByRole('button', { name: 'Ask a question' }));
    expect(navigation.opened()).toEqual([{ name: 'QuestionForm' }]);
  });

  test('once the event is over there is no add button and no deletion, but likes are still sent', async () => {
    await openThread({ isPast: true });
    await waitFor(() => expect(rows()).toHaveLength(3));

    expect(screen.queryByRole('button', { name: 'Ask a question' })).toBeNull();
    // The hint goes together with the long press, so its absence on the user's own question shows
    // that deletion is off.
    expect(within(rows()[2]).queryByHintText('Long press to delete your question')).toBeNull();
    fireEvent.press(within(rows()[2]).getByRole('switch', { name: 'Like 0' }));
    channel().expectEmit('like-messages', { messagesId: 'msg-101-02-3' });
  });

  test('after the connection drops and comes back the thread loads and joins again, once; closing it stops listening and lets the channel go', async () => {
    const { unmount } = await openThread();
    await waitFor(() => expect(rows()).toHaveLength(3));
    // This is the baseline for the count after the reconnection, which must still be one.
    expect(channel().listenerCount('get-messages')).toBe(1);

    channel().drop();
    channel().restore();
    // One join comes from the opening and one from the reconnection, each with its own read of the
    // record.
    await waitFor(() => expect(joins()).toHaveLength(2));
    expect(session.sent('GET', DETAIL)).toHaveLength(2);
    // The reloaded thread still follows the session, with one listener.
    serverList(loaded().slice(0, 1));
    // The helper still reads the first join's record, and its first question alone makes one row.
    // A thread that stopped following the session after the reload would keep three.
    expect(rows()).toHaveLength(1);
    expect(channel().listenerCount('get-messages')).toBe(1);
    expect(joins()).toHaveLength(2);

    unmount();
    expect(channel().listenerCount()).toBe(0);
    // The channel may turn inactive a moment after the unmount, so this waits, while the listeners
    // must be gone at once.
    await waitFor(() => expect(channel().active).toBe(false));
  });

  test('a reconnection while the first load is under way loads again after it, so the thread is not the one read before the gap', async () => {
    // The first reply, read before the gap, comes late and holds no question yet.
    dev.server.script('GET', DETAIL, [{ status: 200, body: { success: true, code: 200, data: { questionId: KEYNOTE, messages: [] } }, delayMs: 400 }]);
    // There is no wait for rows here, so the drop and the return both fall within the 400 ms the
    // first reply takes.
    await openThread();
    channel().drop();
    channel().restore();
    // The first reply holds no questions, so three rows can come only from the second load. The
    // longer limit leaves room for the delayed reply and the load after it.
    await waitFor(() => expect(rows()).toHaveLength(3), { timeout: 3000 });
    expect(session.sent('GET', DETAIL)).toHaveLength(2);
    // The late first load joins too, and the load after it joins again, which makes two.
    expect(joins()).toHaveLength(2);
  });

  test('a server fault puts the maintenance screen in place of the thread', async () => {
    dev.server.script('GET', DETAIL, [{ status: 500, body: { code: 500 } }]);
    const { navigation } = await openThread();
    // The maintenance screen arrives as a reset, not as a screen opened on top of the thread.
    await waitFor(() => expect(navigation.records()).toEqual([{ how: 'RESET', name: 'UnderMaintenance' }]));
  });
});
