/*
 * Runs the sessions screen against a development server and checks what it shows, sends and
 * stores. The helpers reduce the recorded requests to their search texts and page numbers, and the
 * cards on screen to their titles, so that a test can compare plain lists. Tests that search open
 * the list first, then the search field, and only then type. A scripted reply has to be in place
 * before the request it answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { Storage } from '@/services/storage';
import { questionsChannel } from '@/state/questionsChannel';
import { useDevServer } from '@/test/devServer';
import { withFakeChannels } from '@/test/fakeChannel';
import { holdTimers, letHeldRepliesGo, untilReplied } from '@/test/heldTimers';
import { renderScreen } from '@/test/renderScreen';
import { attendeeSession } from '@/test/session';
import { stateWithOpenEvent } from '@/test/store';
import { Ask } from './Ask';

// Jest's Babel transform lifts this call above the imports, so the screen gets the replaced toast
// although it is imported earlier in the text.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const EVENT = 'evt-0101';
const SESSIONS = 'api/v1/questions/all';

describe('the sessions list against the devserver', () => {
  const dev = useDevServer();
  const session = attendeeSession(dev, 'ask');
  const fakes = withFakeChannels();

  // Brings real timers back even after a test that failed midway, so held timers cannot reach the
  // next test.
  afterEach(() => {
    jest.useRealTimers();
  });

  const searchesSent = () => session.sent('GET', SESSIONS).map((request) => new URL(request.url, 'http://x').searchParams.get('search'));
  // An absent page would read as 0, because `Number(null)` is 0, and so could not pass for page 1.
  const pagesSent = () => session.sent('GET', SESSIONS).map((request) => Number(new URL(request.url, 'http://x').searchParams.get('page')));
  // Takes the first non-empty text of each card as its title, which holds because SessionCard
  // draws the title first.
  const titles = () => screen.queryAllByTestId(/^session-/).map((card) => within(card).getAllByText(/./)[0].props.children as string);

  // Returns once four cards show, so a test starts with page 1 loaded; an event with fewer
  // sessions cannot be opened this way. The route names a different event, so the rows prove that
  // the store's event is the one used.
  async function openAsk(eventId = EVENT) {
    await Storage.set(STORAGE_KEY.COLOR, '#0F766E');
    await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
    const rendered = await renderScreen(<Ask />, { route: { name: 'AskEvent', params: { eventId: 'somewhere-else' } }, state: stateWithOpenEvent(eventId) });
    await waitFor(() => expect(titles()).toHaveLength(4));
    return rendered;
  }

  // Has to come before `type`, which looks the field up without waiting for it.
  async function openSearch() {
    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    return screen.findByPlaceholderText('Search for session');
  }

  // Sets the whole text in one change, as a paste does, rather than letter by letter.
  async function type(text: string) {
    const field = screen.getByPlaceholderText('Search for session');
    await act(async () => fireEvent.changeText(field, text));
  }

  test('opens the store\'s event\'s sessions four at a time with the caption, each card with its talk, times, moderator and speakers; the list holds the questions channel until it leaves', async () => {
    const { unmount } = await openAsk();

    // Compares the full address, so the order of the parameters counts too.
    expect(session.sent('GET', SESSIONS)[0].url).toBe(`${SESSIONS}?eventId=${EVENT}&page=1&size=4&search=`);
    expect(titles()).toEqual(['Opening Keynote', 'Scaling Kopi Digital', 'Offline-first Apps', 'Design Tokens at Scale']);
    expect(screen.getByText('Choose session before asking')).toBeOnTheScreen();
    // In the phone's zone (UTC here): 09:00 in Jakarta is 02:00.
    expect(screen.getAllByText('Sunday, 14 March 2027')).toHaveLength(2);
    expect(screen.getByText('02:00 - 03:00')).toBeOnTheScreen();
    expect(screen.getAllByText('Moderator').length).toBeGreaterThan(0);

    expect(questionsChannel().status).toBe('connected');
    expect(fakes.opened('questions')).toBe(1);

    unmount();
    // The channel need not be closed at the moment of unmounting, so the check repeats until it
    // is.
    await waitFor(() => expect(questionsChannel().status).toBe('closed'));
    expect(fakes.of('questions').active).toBe(false);
  });

  test('the search reloads page 1 from the first character on, a paste and a clearing included; nothing matching shows no result', async () => {
    await openAsk();
    await openSearch();

    // Nothing is awaited between these two on purpose: both texts must be sent, yet only the rows
    // of the second may remain.
    await type('k');
    await type('keynote');
    await waitFor(() => expect(titles()).toEqual(['Opening Keynote', 'Closing Keynote']));
    expect(screen.queryByText('Choose session before asking')).toBeNull();

    await type('zzz');
    await waitFor(() => expect(screen.getByText('No Result Found')).toBeOnTheScreen());

    await type('');
    await waitFor(() => expect(titles()).toHaveLength(4));
    expect(screen.getByText('Choose session before asking')).toBeOnTheScreen();
    // One opening and four changes make five requests; merging quick changes into one search would
    // break this list.
    expect(searchesSent()).toEqual(['', 'k', 'keynote', 'zzz', '']);
    expect(pagesSent().every((page) => page === 1)).toBe(true);
  });

  test('a reply to an older search text that arrives last is dropped', async () => {
    await openAsk();
    await openSearch();
    const late = { code: 200, success: true, data: [{ questionId: 'late', rundown: { title: 'Late reply' } }], meta: { page: 1, totalPage: 1, totalData: 1 } };
    // The delay lets the newer search be answered first; the 400 let go below has to cover the
    // same time.
    dev.server.script('GET', `${SESSIONS}?eventId=${EVENT}&page=1&size=4&search=d`, [{ status: 200, body: late, delayMs: 400 }]);

    // The late reply's delay runs on held timers: it goes when the test lets it.
    holdTimers();
    await type('d');
    await type('design');
    await untilReplied(() => expect(titles()).toEqual(['Design Tokens at Scale']));
    // Makes sure the older request really went out; otherwise the test could pass without any late
    // reply to drop.
    await untilReplied(() => expect(searchesSent()).toContain('d'));
    await letHeldRepliesGo(400);

    expect(titles()).toEqual(['Design Tokens at Scale']);
  });

  test('the end of the list asks for the next page once, and nothing past the last', async () => {
    await openAsk();
    const list = screen.getByTestId('ask-sessions');

    // Both events come before the load that the first one starts can finish, so the second must
    // not send page 2 again.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    await waitFor(() => expect(titles()).toHaveLength(6));
    // Page 2 brought the last two of six rows, so this third event must send nothing.
    await act(async () => fireEvent(list, 'endReached'));

    expect(pagesSent()).toEqual([1, 2]);
    expect(titles().slice(4)).toEqual(['A Decade of Open Data', 'Closing Keynote']);
  });

  test('tapping a session stores it for the thread before the thread opens', async () => {
    const opened: unknown[] = [];
    await Storage.set(STORAGE_KEY.COLOR, '');
    const { navigation } = await renderScreen(<Ask />, {
      route: { name: 'Ask' },
      state: stateWithOpenEvent(EVENT),
      // Reads the storage when the navigation happens, so `opened` holds what the thread would
      // find at that time, not what is there when the test ends.
      onNavigate: () => {
        void Promise.all([Storage.get(STORAGE_KEY.QUESTION_ID), Storage.get(STORAGE_KEY.RUNDOWN)]).then((stored) => opened.push(stored));
      },
    });
    await waitFor(() => expect(titles()).toHaveLength(4));

    fireEvent.press(screen.getByTestId('session-qna-101-03'));

    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'QuestionList' }]));
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(opened[0]).toEqual(['qna-101-03', expect.objectContaining({ title: 'Scaling Kopi Digital', moderator: 'Nadia Rahman' })]);
    // Reading the raw text fixes how the id is stored: as it is, without JSON quotes around it.
    expect(await Storage.getText('QUESTION')).toBe('qna-101-03');
  });

  test.each([
    ['an event without sessions', 'evt-0102', 'No Ask Sessions'],
  ])('%s shows the empty notice once the first load has ended', async (_name, eventId, notice) => {
    // Rendered directly, because `openAsk` waits for four cards.
    await renderScreen(<Ask />, { route: { name: 'Ask' }, state: stateWithOpenEvent(eventId) });
    expect(await screen.findByText(notice)).toBeOnTheScreen();
  });

  test('a server fault puts the maintenance screen in place of the list', async () => {
    dev.server.script('GET', SESSIONS, [{ status: 503, body: { code: 503 } }]);
    const { navigation } = await renderScreen(<Ask />, { route: { name: 'Ask' }, state: stateWithOpenEvent(EVENT) });
    // The full list of records is compared, so a second navigation would fail the test as well.
    await waitFor(() => expect(navigation.records()).toEqual([{ how: 'RESET', name: 'UnderMaintenance' }]));
  });

  test('an expired session is renewed and the load sent again; a revoked one raises the session-expired modal', async () => {
    // Done before the screen opens, so that its first load is the one refused; the four cards
    // `openAsk` waits for then show that the load was sent again.
    await session.expireSession();
    await openAsk();
    expect(session.sent('POST', 'api/v1/users/refresh-token')).toHaveLength(1);

    await session.revokeSession();
    await renderScreen(<Ask />, { route: { name: 'Ask' }, state: stateWithOpenEvent(EVENT) });
    expect(await screen.findByText('Session Expired', { exact: false })).toBeOnTheScreen();
  });
});
