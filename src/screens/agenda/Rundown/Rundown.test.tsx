/*
 * Renders the whole screen against mocked endpoint calls and checks what a user sees, what is sent
 * to the server and what the store holds afterwards. A typical test sets the reply first, renders
 * with a prepared store state, lets pending promises settle and then presses or drags. Time is
 * faked, so waits such as the pause after a swipe pass only when a test advances the clock. Mocks
 * gather in one shared list that is emptied after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { STORAGE_KEY } from '@/config/storageKeys';
import { applyLanguage } from '@/i18n';
import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { signedOutPhone, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { COLOR_EVENT_ERROR, COLOR_GREEN } from '@/theme';
import { Rundown } from './Rundown';
import { SCROLL_DELAY_MS, SCROLL_TRIES, SWIPE_DELAY_MS } from './rules';

const EVENT_ID = 'evt-0101';
const AGENDA_ID = 'agd-0101';
/**
 * Wraps data in the success envelope; ok(null) is a successful answer that carries nothing.
 */
const ok = (data: unknown): ApiResponse => ({ success: true, code: 200, message: 'Success', data });

/**
 * The times carry a +07:00 offset, so an entry from 09:00 is shown as 02:00 AM when the tests run
 * in UTC.
 */
const entry = (rundownId: string, title: string, from: string, to: string, myReminder = false) => ({
  rundownId,
  title,
  startTime: `2027-03-14T${from}:00+07:00`,
  endTime: `2027-03-14T${to}:00+07:00`,
  location: 'Main Hall',
  myReminder,
});

/**
 * Three days cover the cases the tests need: one entry with a reminder set, two without, and an
 * empty day. The server's day counts from zero, so day 1 selects the "Day 2" tab, dated one day
 * after startDate, 15 March.
 */
function agenda(fields: Record<string, unknown> = {}) {
  // The given fields are spread last and replace whole top-level values: passing rundown swaps all
  // the days and merges nothing into them.
  return {
    title: 'Nusantara Tech Summit 2027',
    image: 'https://cdn.tavuro.test/agenda.png',
    startDate: '2027-03-14',
    day: 1,
    rundown: [
      [entry('r1', 'Opening Keynote', '09:00', '10:00', true)],
      [entry('r2', 'Offline-first Apps', '09:00', '09:45'), entry('r3', 'Design Tokens at Scale', '09:00', '09:45')],
      [],
    ],
    ...fields,
  };
}

/**
 * ENDPOINT and FlatList.prototype are shared by all the tests here, so each replaced method is
 * noted for afterEach to put back.
 */
const spies: jest.SpyInstance[] = [];
function spy<K extends keyof typeof ENDPOINT>(name: K) {
  const made = jest.spyOn(ENDPOINT, name as never) as unknown as jest.SpyInstance;
  spies.push(made);
  return made;
}

/**
 * Only the selected event is filled in, and the rest stays at the initial state. The two ids
 * matter because the agenda request and the reminder requests are checked against them.
 */
function stateWith(event: Record<string, unknown>) {
  const initial = initialState();
  return {
    ...initial,
    events: { ...initial.events, detailEvent: { data: { eventId: EVENT_ID, agendaId: AGENDA_ID, ...event }, isLoading: false, color: '#0F766E' } },
  };
}

/**
 * The reply is set before rendering because the screen asks for its agenda as it opens. The
 * defaults describe an attendee of an event that is not past, who may both open entries and set
 * reminders.
 */
async function openAgenda(event: Record<string, unknown> = { isJoin: true, isPast: false }, reply: ApiResponse = ok(agenda())) {
  spy('detailAgenda').mockResolvedValue(reply);
  const rendered = await renderScreen(<Rundown />, { route: { name: 'Rundown' }, state: stateWith(event) });
  // Lets the settled reply and the state updates it causes finish before the test looks at the
  // screen.
  await act(async () => undefined);
  return rendered;
}

const row = (id: string) => screen.getByTestId(`rundown-row-${id}`);
/**
 * Uses queryByTestId, which gives null where getByTestId would throw, so tests can assert that the
 * button is absent.
 */
const remindButton = (id: string) => screen.queryByTestId(`rundown-remind-${id}`);

/** A finger drawn across a row through its responder, with `xs` as the points it passes. */
function drag(target: ReactTestInstance, xs: number[]) {
  // The row also holds the coloured backing and the reminder button; the moving front is the child
  // that carries the responder handlers.
  const front = target.children.find((child) => typeof child !== 'string' && child.props.onResponderMove) as ReactTestInstance;
  let time = 1;
  let previous = xs[0];
  const event = (x: number) => {
    // Each point comes 16 ms after the one before, about one frame, and remembers the previous x.
    // In the path 0, 12, 140 the last move therefore covers 128 units in 16 ms.
    time += 16;
    const touch = { touchActive: true, startPageX: xs[0], startPageY: 100, startTimeStamp: 1, currentPageX: x, currentPageY: 100, currentTimeStamp: time, previousPageX: previous, previousPageY: 100, previousTimeStamp: time - 16 };
    previous = x;
    return { nativeEvent: { pageX: x, pageY: 100, touches: [], changedTouches: [], timestamp: time }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [touch] } };
  };
  act(() => {
    // The first point only marks where the finger went down and the second is where the row takes
    // the gesture, so xs needs at least two points.
    const [start, claim, ...rest] = xs;
    void start;
    const claimed = event(claim);
    // Fails here if the row does not claim the move, so a test about a short drag cannot pass
    // merely because the gesture was never taken.
    expect(front.props.onMoveShouldSetResponderCapture(claimed)).toBe(true);
    front.props.onResponderGrant(claimed);
    for (const x of rest) front.props.onResponderMove(event(x));
    // The release repeats the last x, which adds time but no distance; with only two points it
    // falls back to the claiming point.
    front.props.onResponderRelease(event(rest[rest.length - 1] ?? claim));
  });
}

beforeEach(async () => {
  // Fake timers go in before anything renders, so the screen's own timers are created on the fake
  // clock. queueMicrotask stays real, so work queued through it runs without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  // One test switches to Indonesian, so the language is set again before each test.
  applyLanguage('en');
  await signedOutPhone();
  await Storage.set(STORAGE_KEY.IS_REGISTERED, true);
});

// The screen is unmounted while the fake clock is still in place, and timers left pending are
// dropped before real ones return, so no late swipe or scroll reaches the next test.
afterEach(() => {
  cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  // Popping while restoring leaves the shared list empty for the next test.
  while (spies.length) spies.pop()?.mockRestore();
});

describe('days', () => {
  test('opens on the server\'s day with its date; a tab shows another day, and an empty day its notice', async () => {
    await openAgenda();
    expect(ENDPOINT.detailAgenda).toHaveBeenCalledWith(EVENT_ID);
    expect(screen.getByRole('header', { name: 'Nusantara Tech Summit 2027' })).toBeOnTheScreen();
    // startDate is 14 March and the server's day is index 1, which gives 14 + 1 = 15 March, a
    // Monday.
    expect(screen.getByText('Mon, 15 March 2027')).toBeOnTheScreen();
    expect(screen.getByText('Offline-first Apps')).toBeOnTheScreen();
    // Read in the phone's zone, as every screen reads a server time (the tests run in UTC).
    expect(within(row('r2')).getAllByText(/AM/).map((node) => node.props.children)).toEqual(['02:00 AM', '02:45 AM']);
    expect(screen.getByRole('tab', { name: 'Day 2' })).toBeSelected();

    fireEvent.press(screen.getByRole('tab', { name: 'Day 1' }));
    expect(screen.getByText('Sun, 14 March 2027')).toBeOnTheScreen();
    expect(screen.getByText('Opening Keynote')).toBeOnTheScreen();
    expect(screen.queryByText('Offline-first Apps')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Day 3' }));
    expect(screen.getByText('No Rundown')).toBeOnTheScreen();
  });

  // Focus must do two things: ask the server again, hence two calls in all, and drop the tab the
  // user had picked in favour of the server's day.
  test('coming back to the screen loads again and returns to the server\'s day', async () => {
    const { blur, focus } = await openAgenda();
    fireEvent.press(screen.getByRole('tab', { name: 'Day 1' }));
    await blur();
    await focus();
    await act(async () => undefined);
    expect(ENDPOINT.detailAgenda).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('tab', { name: 'Day 2' })).toBeSelected();
  });

  // These two counts pin the boundary: three days fit without arrows, and the fourth brings both
  // in together.
  test.each([
    [3, false],
    [4, true],
  ])('with %p days the arrows show: %p', async (count, shown) => {
    // Day 0 is given so that the selected day exists whatever the count.
    await openAgenda(undefined, ok(agenda({ day: 0, rundown: Array.from({ length: count }, (_, index) => [entry(`d${index}`, `Talk ${index}`, '09:00', '10:00')]) })));
    expect(screen.queryByRole('button', { name: 'Later days' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'Earlier days' }) !== null).toBe(shown);
  });

  test('Indonesian labels the tabs and writes the date in Indonesian', async () => {
    // The language is changed before rendering, so the tabs and the date are both built with it
    // from the start.
    applyLanguage('id');
    await openAgenda();
    expect(screen.getByRole('tab', { name: 'Hari 2' })).toBeSelected();
    expect(screen.getByText('Sen, 15 Maret 2027')).toBeOnTheScreen();
  });

  test('a failed load ends the spinner and keeps what was shown, with the network toast', async () => {
    const { toasts } = await openAgenda();
    // The first load has already succeeded; only calls from here on reject, which leaves entries
    // on the screen to be kept.
    (ENDPOINT.detailAgenda as unknown as jest.Mock).mockRejectedValue(new NetworkError('offline', 'network'));
    // Calls the handler on the list's refresh control directly in place of a pull gesture.
    await act(async () => screen.getByTestId('rundown-entries').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(toasts()).toEqual([['Network Error', 'long']]));
    expect(screen.getByText('Offline-first Apps')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading ...')).toBeNull();
  });
});

describe('an agenda that failed to load is never "No Rundown"', () => {
  // Failures split in two. A server fault or a lost connection leaves the agenda unknown, so a
  // toast appears and no notice. A 404 or null data is an answer that there is no agenda, so the
  // notice appears and no toast.
  test.each<[string, ApiResponse | Error, boolean, string[][]]>([
    ['a server fault (500)', { success: false, code: 500, message: 'Server error' }, false, [['Network Error', 'long']]],
    ['no usable answer', new NetworkError('offline', 'network'), false, [['Network Error', 'long']]],
    ['a 404: the event has no agenda', { success: false, code: 404, message: 'Not found' }, true, []],
    ['`data` null', ok(null), true, []],
  ])('the first load answered with %s: the empty notice %s, toasts %j', async (_case, reply, notice, toastsShown) => {
    // The rejection is created only when the screen asks, so no rejected promise lies unhandled
    // before then.
    spy('detailAgenda').mockImplementation(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)));
    const { toasts } = await renderScreen(<Rundown />, { route: { name: 'Rundown' }, state: stateWith({ isJoin: true }) });
    await act(async () => undefined);
    expect(screen.queryByText('No Rundown') !== null).toBe(notice);
    expect(toasts()).toEqual(toastsShown);
    expect(screen.queryByLabelText('Loading ...')).toBeNull();
  });
});

describe('the timed scroll to the server\'s day', () => {
  /** Scrolls of the strip to a day, each failing as it does while the tab is not laid out yet. */
  function failingScrolls() {
    // A plain function is needed here because its this is the list instance, whose own failure
    // handler is called at once. An index of -1 reports that no tab has been measured.
    const made = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (this: FlatList, { index }) {
      this.props.onScrollToIndexFailed?.({ index, highestMeasuredFrameIndex: -1, averageItemLength: 0 });
    });
    spies.push(made);
    return made;
  }

  async function openFresh(reply: ApiResponse) {
    // Nothing is preloaded in the agenda state, which is what separates this opening from the last
    // test of the group.
    spy('detailAgenda').mockResolvedValue(reply);
    const state = stateWith({ isJoin: true });
    // The first opening after the event was chosen: the agenda is still loading.
    const rendered = await renderScreen(<Rundown />, { route: { name: 'Rundown' }, state });
    await act(async () => undefined);
    return rendered;
  }

  test('a scroll that fails is tried again a few times, then left', async () => {
    const scrolls = failingScrolls();
    await openFresh(ok(agenda()));
    await act(async () => jest.advanceTimersByTime(SCROLL_DELAY_MS * 20));
    // The expected list checks two rules together: SCROLL_TRIES counts the first attempt as well
    // as the repeats, and each of them aims at the same day, index 1.
    expect(scrolls.mock.calls.map(([params]) => params.index)).toEqual(Array(SCROLL_TRIES).fill(1));
  });

  test('a day the agenda does not hold is not scrolled to, and shows the empty notice', async () => {
    const scrolls = failingScrolls();
    // The agenda holds three days, indexes 0 to 2, so 7 points past the end.
    await openFresh(ok(agenda({ day: 7 })));
    await act(async () => jest.advanceTimersByTime(SCROLL_DELAY_MS * 20));
    expect(scrolls).not.toHaveBeenCalled();
    expect(screen.getByText('No Rundown')).toBeOnTheScreen();
  });

  test('an opening that finds the agenda loaded leaves the strip alone', async () => {
    const scrolls = failingScrolls();
    const initial = stateWith({ isJoin: true });
    // The store starts with an agenda on day 1 while the server will answer with day 2. Even that
    // change of day must not start a timed scroll, because the agenda was there when the screen
    // opened.
    const state = { ...initial, agenda: { ...initial.agenda, detailAgenda: { isLoading: false, data: agenda() } } };
    spy('detailAgenda').mockResolvedValue(ok(agenda({ day: 2 })));
    await renderScreen(<Rundown />, { route: { name: 'Rundown' }, state });
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(SCROLL_DELAY_MS * 20));
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('who may do what', () => {
  test('a visitor reads only: no reminder buttons, and a tapped row opens nothing', async () => {
    const { navigation } = await openAgenda({ isJoin: false, isPast: false });
    expect(remindButton('r2')).toBeNull();
    // For a visitor the row is not a button at all, so there is nothing to press and no navigation
    // to expect.
    expect(screen.queryByRole('button', { name: /Offline-first Apps/ })).toBeNull();
    expect(navigation.opened()).toEqual([]);
  });

  test('an attendee of a past event opens the detail but cannot set reminders', async () => {
    // Joining decides whether an entry opens, and the event being past takes away the reminders
    // alone, so the two rights are checked apart.
    const { navigation } = await openAgenda({ isJoin: true, isPast: true });
    expect(remindButton('r2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /Offline-first Apps/ }));
    expect(navigation.opened()).toEqual([{ name: 'RundownDetail', params: { id: 'r2' } }]);
  });
});

describe('reminders', () => {
  // Reads the mark from the store and searches all the days, since the toggled entry may not
  // belong to the day on screen.
  const reminderOf = (store: { getState: () => ReturnType<typeof initialState> }, id: string) =>
    store.getState().agenda.detailAgenda.data.rundown?.flat().find((candidate) => candidate.rundownId === id)?.myReminder;

  // Both paths travel far enough from their second point: 70 - 10 = 60 and 140 - 12 = 128. The
  // slow one creeps through 58, 60, 60.5 and 61, so a toggle fired on each move would show up as
  // several calls.
  test.each([
    // The row follows from where the drag was taken (the second point).
    ['slowly', [0, 10, 20, 30, 40, 50, 58, 60, 60.5, 61, 66, 70]],
    ['fast', [0, 12, 140]],
  ])('a drag %s past the threshold adds the reminder once, after the wait, on the day it began', async (_speed, xs) => {
    const { store } = await openAgenda();
    spy('addReminder').mockResolvedValue(ok(null));
    drag(row('r2'), xs);
    // A tab tapped during the wait does not move the toggle to another day.
    fireEvent.press(screen.getByRole('tab', { name: 'Day 1' }));
    // The drag has ended, yet no request may leave before SWIPE_DELAY_MS has passed.
    expect(ENDPOINT.addReminder).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(SWIPE_DELAY_MS));
    // The first act fires the timer and sends the request; this one lets its reply reach the store
    // and the banner.
    await act(async () => undefined);

    expect(ENDPOINT.addReminder).toHaveBeenCalledTimes(1);
    expect(ENDPOINT.addReminder).toHaveBeenCalledWith({ rundownId: 'r2', eventId: EVENT_ID, agendaId: AGENDA_ID });
    expect(reminderOf(store, 'r2')).toBe(true);
    expect(screen.getByText('Added to My Reminder')).toBeOnTheScreen();
    expect(store.getState().agenda.handleReminder.color).toBe(COLOR_GREEN);
  });

  test('the click a mouse drag leaves behind opens nothing; the next tap opens the detail', async () => {
    const { navigation } = await openAgenda();
    // A travel of 30 - 10 = 20 is enough to count as a drag, so the press that follows it is
    // swallowed.
    drag(row('r2'), [0, 10, 30]);
    const button = screen.getByRole('button', { name: /Offline-first Apps/ });
    fireEvent.press(button);
    expect(navigation.opened()).toEqual([]);

    const front = row('r2').children.find((child) => typeof child !== 'string' && child.props.onResponderMove) as ReactTestInstance;
    // fireEvent.press does not go through the responder, so the start of a new touch is reported
    // by hand. It ends the memory of the drag, and the same button then opens the entry.
    act(() => void front.props.onStartShouldSetResponderCapture({ nativeEvent: { touches: [{}] }, touchHistory: { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 900, touchBank: [] } }));
    fireEvent.press(button);
    expect(navigation.opened()).toEqual([{ name: 'RundownDetail', params: { id: 'r2' } }]);
  });

  test('a drag that stays short toggles nothing; the uncovered button removes a set reminder', async () => {
    const { store } = await openAgenda();
    // From the second point the row travels 45 - 10 = 35, which stays below the threshold.
    drag(row('r2'), [0, 10, 30, 45]);
    await act(async () => jest.advanceTimersByTime(SWIPE_DELAY_MS * 2));
    spy('deleteReminder').mockResolvedValue(ok(null));
    fireEvent.press(screen.getByRole('tab', { name: 'Day 1' }));
    expect(screen.getByRole('switch', { name: 'Remind Me: Opening Keynote' })).toBeChecked();

    fireEvent.press(screen.getByRole('switch', { name: 'Remind Me: Opening Keynote' }));
    await act(async () => undefined);
    // Removing a reminder sends a status field that adding one does not, so the whole argument is
    // compared.
    expect(ENDPOINT.deleteReminder).toHaveBeenCalledWith({ rundownId: 'r1', eventId: EVENT_ID, agendaId: AGENDA_ID, status: 'all' });
    expect(reminderOf(store, 'r1')).toBe(false);
    expect(screen.getByText('Removed from my reminder')).toBeOnTheScreen();
    expect(store.getState().agenda.handleReminder.color).toBe(COLOR_EVENT_ERROR);
  });

  test('while one toggle waits or runs, another drag starts none', async () => {
    await openAgenda();
    let answer!: (reply: ApiResponse) => void;
    // The promise stays open until the test calls answer, which holds the request in its running
    // state for as long as needed.
    spy('addReminder').mockReturnValue(new Promise<ApiResponse>((resolve) => (answer = resolve)));
    drag(row('r2'), [0, 10, 80]);
    // This drag falls in the wait after the first one, before any request has been sent.
    drag(row('r3'), [0, 10, 80]);
    await act(async () => jest.advanceTimersByTime(SWIPE_DELAY_MS));
    // By now the first request is out and unanswered, so this drag meets the other half of the
    // rule. The button of r3 is disabled too, although the toggle belongs to r2.
    drag(row('r3'), [0, 10, 80]);
    await act(async () => jest.advanceTimersByTime(SWIPE_DELAY_MS));
    expect(screen.getByTestId('rundown-remind-r3')).toBeDisabled();
    await act(async () => answer(ok(null)));
    expect(ENDPOINT.addReminder).toHaveBeenCalledTimes(1);
  });

  // Both refusals must read the same to the user and leave the store and the switch unset, so the
  // mark changes only after the server has agreed.
  test.each([
    ['a refusal', { success: false, code: 500, message: 'Server error' } as ApiResponse, 'Failed adding reminder'],
    ['an entry the server does not know', { success: false, code: 404, message: 'Agenda entry not found' } as ApiResponse, 'Failed adding reminder'],
  ])('%s says so and leaves the mark as it was', async (_case, reply, text) => {
    const { store } = await openAgenda();
    spy('addReminder').mockResolvedValue(reply);
    fireEvent.press(screen.getByRole('switch', { name: 'Remind Me: Offline-first Apps' }));
    await act(async () => undefined);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(reminderOf(store, 'r2')).toBe(false);
    expect(screen.getByRole('switch', { name: 'Remind Me: Offline-first Apps' })).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(text)).toBeNull();
  });

  test('a 401 renews the session and sends the same toggle again', async () => {
    const { store } = await openAgenda();
    // The first attempt is turned down and the second accepted, so two calls in all mean exactly
    // one repeat.
    spy('addReminder').mockResolvedValueOnce({ success: false, code: 401, message: 'Unauthorized' }).mockResolvedValueOnce(ok(null));
    spy('refreshToken').mockResolvedValue(ok(unsignedToken({ userId: 1, jti: 'renewed' })));
    // A stored token is put in place before the press, so there is a session to renew when the 401
    // arrives.
    await Storage.set(STORAGE_KEY.TOKEN_LOGIN, unsignedToken({ userId: 1, jti: 'old' }));
    fireEvent.press(screen.getByRole('switch', { name: 'Remind Me: Offline-first Apps' }));
    // The repeat comes only after the renewal, several asynchronous steps later, so the test polls
    // for the second call and does not count on a single flush.
    await waitFor(() => expect(ENDPOINT.addReminder).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    expect(reminderOf(store, 'r2')).toBe(true);
    expect(screen.getByText('Added to My Reminder')).toBeOnTheScreen();
  });
});
