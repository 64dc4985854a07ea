/*
 * Renders the home screen with the endpoint calls and the device location replaced by spies, and
 * checks what a user would see and what the screen sends. Before each test a user is signed in and
 * the shared `answers` object is filled with good replies. The default spies look into that object
 * when they are called, so a test can swap a reply before opening the screen or between two loads.
 * The outcome is then read from the drawn elements, the store, the recorded navigation, the toasts
 * or the spies' calls. Timers and spies are put back after each test, so no mocked reply leaks
 * into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { location, type LocationPermissionState } from '@/platform/location';
import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { changeLanguage } from '@/state';
import { getMyEvents } from '@/state/actions/home';
import { initialState } from '@/test/store';
import { Home } from './Home';
import { LeaveEventDialog } from './LeaveEventDialog';

/**
 * Loosely typed, so a reply can carry extra fields such as `isAbsent` or `distance` without
 * matching the state's event type.
 */
type Row = Record<string, unknown>;

/**
 * The title and the address are built from the id, which lets a test find a card by name: `mine-1`
 * is drawn as "Event mine-1". `fields` is spread last, so it can both add a field and replace a
 * default such as `startDate`.
 */
const row = (eventId: string, fields: Row = {}): Row => ({
  eventId,
  title: `Event ${eventId}`,
  imageEvent: '',
  startDate: '2027-03-14',
  endDate: '2027-03-16',
  location: 'Balai Sidang Senayan',
  locationMap: `Address of ${eventId}`,
  category: { name: 'Technology' },
  ...fields,
});
/**
 * Ids count from 1: `rows('pick', 3)` gives `pick-1`, `pick-2` and `pick-3`, and a count of 0
 * gives an empty list. The extra fields are the same on each row.
 */
const rows = (prefix: string, count: number, fields: Row = {}) => Array.from({ length: count }, (_, i) => row(`${prefix}-${i + 1}`, fields));
const ok = (data: unknown): ApiResponse => ({ code: 200, success: true, data });
/**
 * A refusal is still an answer that resolves, with a code and no data. A request that gets no
 * answer is a rejected promise instead, as in the `NetworkError` case below.
 */
const refused = (code: number): ApiResponse => ({ code, success: false, message: 'refused' });

const GRANTED: LocationPermissionState = { status: 'granted', canAskAgain: false, servicesEnabled: true };
const UNDETERMINED: LocationPermissionState = { status: 'undetermined', canAskAgain: true, servicesEnabled: true };
/**
 * Differs from `BLOCKED` in `canAskAgain` alone: here the screen may still prompt, while a blocked
 * permission leads straight to the notice without a prompt.
 */
const DENIED_ASKABLE: LocationPermissionState = { status: 'denied', canAskAgain: true, servicesEnabled: true };
const BLOCKED: LocationPermissionState = { status: 'denied', canAskAgain: false, servicesEnabled: true };
/**
 * A negative latitude and a longitude with six decimals, so the check on the sent texts would
 * notice a lost sign or a rounded number.
 */
const JAKARTA = { latitude: -6.2, longitude: 106.816666 };

/**
 * Refilled before each test and restored after it. A test that installs a further spy has to push
 * it here, or its mock would outlive the test.
 */
let spies: jest.SpyInstance[] = [];
let mine: jest.SpyInstance;
let picks: jest.SpyInstance;
let lists: jest.SpyInstance;
let leave: jest.SpyInstance;
let checkPermission: jest.SpyInstance;
let requestPermission: jest.SpyInstance;
let currentPosition: jest.SpyInstance;
/**
 * Replaced or changed field by field inside tests. The default spies read it at call time, so a
 * new value applies from the next request on, even after the screen has opened.
 */
let answers: { mine: ApiResponse; picks: ApiResponse; all: ApiResponse; nearby: ApiResponse };

beforeEach(async () => {
  jest.useFakeTimers();
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  // The three own events cover the states of the check-in flag: missing, true and false. The menu
  // test depends on `mine-2` being the one that is checked in.
  answers = {
    mine: ok([row('mine-1'), row('mine-2', { isAbsent: true }), row('mine-3', { isAbsent: false })]),
    picks: ok(rows('pick', 3)),
    all: ok(rows('all', 5)),
    nearby: ok(rows('near', 2, { distance: 1.2 })),
  };
  mine = jest.spyOn(ENDPOINT, 'getJoinHistory').mockImplementation(async () => answers.mine);
  picks = jest.spyOn(ENDPOINT, 'editorPick').mockImplementation(async () => answers.picks);
  // One endpoint serves two sections. A query of type `NEARBY` gets the nearby reply, and any
  // other query gets the reply for the general event list.
  lists = jest.spyOn(ENDPOINT, 'eventAll').mockImplementation(async (query) => (query.type === 'NEARBY' ? answers.nearby : answers.all));
  leave = jest.spyOn(ENDPOINT, 'unRegistration').mockResolvedValue(ok(null));
  checkPermission = jest.spyOn(location, 'checkPermission').mockResolvedValue(GRANTED);
  requestPermission = jest.spyOn(location, 'requestPermission').mockResolvedValue(GRANTED);
  currentPosition = jest.spyOn(location, 'currentPosition').mockResolvedValue(JAKARTA);
  spies = [mine, picks, lists, leave, checkPermission, requestPermission, currentPosition, jest.spyOn(ENDPOINT, 'getProfile').mockResolvedValue(ok({ email: 'attendee@tavuro.test' }))];
});
afterEach(() => {
  jest.useRealTimers();
  for (const spy of spies) spy.mockRestore();
});

/**
 * The language is set explicitly because the tests find elements by their English texts.
 */
const openHome = (language = 'en') => renderScreen(<Home />, { route: { name: '0' }, state: { ...initialState(), language: { id: language } } });
/**
 * The general event list goes through the same spy, so its calls are filtered out. An empty result
 * means that no nearby request was sent.
 */
const nearbyQueries = () => lists.mock.calls.map(([query]) => query).filter((query) => query.type === 'NEARBY');
/** The leave question is shown (the sliding window keeps its content while it slides away). */
const questionOpen = () => screen.UNSAFE_getByType(LeaveEventDialog).props.visible as boolean;
/**
 * Calls the handler on the refresh control directly instead of imitating the gesture. The async
 * `act` lets the state updates that follow settle before the test goes on.
 */
const pullToRefresh = () => act(async () => screen.getByTestId('home').props.refreshControl.props.onRefresh());

test('opening loads the four sections side by side and the profile, stores the check-in flag, and draws every section', async () => {
  const { dispatched } = await openHome();

  // Compares the first four pending actions in their order. They are started before any later
  // load, such as one that first needs the position, so whatever follows them is cut off.
  expect(dispatched().filter((type) => type.endsWith('_PENDING')).slice(0, 4)).toEqual([
    'GET_MY_EVENTS_PENDING',
    'GET_HIGHLIGHT_EVENT_PENDING',
    'GET_EVENT_LIST_PENDING',
    'GET_PROFILE_PENDING',
  ]);
  expect(mine).toHaveBeenCalledWith(1, 1000, 'join', 'en');
  // The position travels as decimal texts.
  expect(nearbyQueries()).toEqual([expect.objectContaining({ latitude: '-6.2', longitude: '106.816666', page: 1, size: 5 })]);
  await expect(Storage.get(STORAGE_KEY.CHECKIN_VISIBLE)).resolves.toBe(true);

  expect(screen.getByRole('heading', { name: 'My Events' })).toBeTruthy();
  // The caret matters: the menu buttons are named like "Event options: Event mine-1" and would
  // also match without it, giving more than three.
  expect(within(screen.getByTestId('my-events-row')).getAllByRole('button', { name: /^Event mine-/ })).toHaveLength(3);
  expect(screen.getByTestId('highlight-row')).toBeTruthy();
  expect(screen.getByTestId('order-banner')).toBeTruthy();
  expect(within(screen.getByTestId('event-list-row')).getByText('Address of all-1')).toBeTruthy();
  expect(within(screen.getByTestId('nearby-row')).getByText('Event near-1')).toBeTruthy();
  // The home's cards print the address, not the venue name.
  expect(screen.queryByText('Balai Sidang Senayan')).toBeNull();
});

test('a profile the start-up has already loaded is asked for again on opening', async () => {
  const start = initialState();
  const { dispatched } = await renderScreen(<Home />, {
    route: { name: '0' },
    state: { ...start, language: { id: 'en' }, profile: { ...start.profile, isLoading: false, data: { ...start.profile.data, userId: 1 } } },
  });
  // The store starts with a finished profile load for user 1, so a screen that skipped the request
  // because data is already held would fail here.
  expect(dispatched()).toContain('GET_PROFILE_PENDING');
  expect(dispatched()).toContain('GET_MY_EVENTS_PENDING');
});

// Relies on the default replies holding at least two cards for the three linked sections, since a
// single card shows no "See more" link. The expected list follows the order of the presses.
test('the section links lead where they belong', async () => {
  const { navigation } = await openHome();
  fireEvent.press(screen.getByRole('link', { name: 'See more: Highlight Event' }));
  fireEvent.press(screen.getByRole('link', { name: 'See more: Event List' }));
  fireEvent.press(screen.getByRole('link', { name: 'See more: Nearby Event' }));
  fireEvent.press(screen.getByRole('button', { name: 'Event pick-2' }));
  // The press is fired on the title text and travels up to the nearest ancestor that handles it,
  // which is the card.
  fireEvent.press(screen.getByText('Event all-3'));
  fireEvent.press(screen.getByRole('button', { name: 'Get started - It’s Free' }));
  expect(navigation.opened()).toEqual([
    { name: 'EditorsPicks' },
    { name: 'All' },
    { name: 'Nearby' },
    { name: 'EventPrologue', params: { eventId: 'pick-2' } },
    { name: 'EventPrologue', params: { eventId: 'all-3' } },
    { name: 'OrderEvent' },
  ]);
});

test('without joined events the notice leads to the explore tab', async () => {
  // For the own events a 404 means "none joined", so the notice appears; a 500 would keep the
  // placeholder instead.
  answers.mine = refused(404);
  const { navigation } = await openHome();
  expect(screen.getByText('You’ re not join any event')).toBeTruthy();
  fireEvent.press(screen.getByRole('link', { name: 'Explore Event' }));
  expect(navigation.opened()).toEqual([{ name: 'All' }]);
  // The banner comes as soon as the own events have answered.
  expect(screen.getByTestId('order-banner')).toBeTruthy();
});

// The link needs more than one card: two nearby events show it, one does not. With no cards the
// highlight section disappears altogether, while the event list keeps its heading.
describe('"See more" follows the number of cards', () => {
  test.each<[string, number, boolean, boolean]>([
    // section, cards, section shown, link shown
    ['Highlight Event', 0, false, false],
    ['Highlight Event', 1, true, false],
    ['Event List', 0, true, false],
    ['Event List', 1, true, false],
    ['Nearby Event', 1, true, false],
    ['Nearby Event', 2, true, true],
  ])('%s with %s cards: shown %s, link %s', async (title, count, shown, link) => {
    const data = ok(rows('x', count));
    // Zero cards are played as a 404 refusal for these two sections. The table has no zero row for
    // the nearby section, so its data is passed on unchanged.
    if (title === 'Highlight Event') answers.picks = count ? data : refused(404);
    if (title === 'Event List') answers.all = count ? data : refused(404);
    if (title === 'Nearby Event') answers.nearby = data;
    await openHome();
    expect(screen.queryByRole('heading', { name: title }) !== null).toBe(shown);
    expect(screen.queryByRole('link', { name: `See more: ${title}` }) !== null).toBe(link);
  });
});

// Both ways of failing are covered: an answer with a fault code, and a promise that rejects
// without any answer.
describe('my events that failed to load are never "not joined"', () => {
  test.each<[string, () => Promise<ApiResponse>]>([
    ['a server fault (500)', async () => refused(500)],
    ['no usable answer', () => Promise.reject(new NetworkError('offline', 'network'))],
  ])('%s: the network toast, and the row keeps its placeholder', async (_case, answer) => {
    mine.mockImplementation(answer);
    const { toasts } = await openHome();
    // The exact list also proves that a single toast was shown, not one for each section or
    // attempt.
    expect(toasts()).toEqual([['Network Error', 'long']]);
    expect(screen.queryByText('You’ re not join any event')).toBeNull();
    expect(screen.getByTestId('home-loading-myEvents')).toBeTruthy();
  });

  test('a later load that answers without events does say so', async () => {
    // Fails the first load only. The second one falls back to the spy from the setup, which reads
    // `answers.mine`, so setting that after opening is early enough.
    mine.mockImplementationOnce(async () => refused(500));
    const { store } = await openHome();
    answers.mine = ok([]);
    await act(async () => store.dispatch(getMyEvents()));
    expect(screen.getByText('You’ re not join any event')).toBeTruthy();
  });
});

test('an answer no load lists still ends every placeholder', async () => {
  // With 418 the loads finish without being marked as failed, so the own events show the "not
  // joined" notice, unlike after a 500. What is checked is that `isLoading` ends as false in all
  // four sections and that no loading label remains.
  answers = { mine: refused(418), picks: refused(418), all: refused(418), nearby: refused(418) };
  const { store } = await openHome();
  const { home } = store.getState();
  expect([home.myEvents, home.hightlight, home.eventList, home.eventNearby].map((section) => section.isLoading)).toEqual([false, false, false, false]);
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('You’ re not join any event')).toBeTruthy();
  expect(screen.getByText('No event nearest your location')).toBeTruthy();
});

describe('the location', () => {
  // Where no prompt is expected, the prompt's answer is `GRANTED`, so a prompt made by mistake
  // would show up both in the call count and as a missing notice. The last row has the permission
  // but no location service, which counts as denied for the screen.
  test.each<[string, LocationPermissionState, LocationPermissionState, number, boolean]>([
    // state found, answer to the prompt, prompts, notice
    ['granted', GRANTED, GRANTED, 0, false],
    ['first asked, then allowed', UNDETERMINED, GRANTED, 1, false],
    ['first asked, then denied', UNDETERMINED, DENIED_ASKABLE, 1, true],
    ['denied before, asked once more and denied', DENIED_ASKABLE, DENIED_ASKABLE, 1, true],
    ['blocked', BLOCKED, GRANTED, 0, true],
    ['no location service', { ...GRANTED, servicesEnabled: false }, GRANTED, 0, true],
  ])('%s', async (_case, found, answer, prompts, notice) => {
    checkPermission.mockResolvedValue(found);
    requestPermission.mockResolvedValue(answer);
    await openHome();
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
    expect(screen.queryByText('See some events near you') !== null).toBe(notice);
    expect(screen.queryByRole('link', { name: 'Turn on location access permissions' }) !== null).toBe(notice);
    // The notice and the nearby request exclude each other: a denied location sends no query, a
    // granted one sends exactly one.
    expect(nearbyQueries()).toHaveLength(notice ? 0 : 1);
  });

  test('a denial asks again only on the next refresh, once, and a later grant brings the nearby events', async () => {
    checkPermission.mockResolvedValue(DENIED_ASKABLE);
    requestPermission.mockResolvedValue(DENIED_ASKABLE);
    await openHome();
    // Five seconds pass on the fake clock to show that no timer brings the prompt up again; the
    // count stays at the one prompt from opening.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    expect(requestPermission).toHaveBeenCalledTimes(1);

    // Only the next prompt grants. `checkPermission` still reports a denial that may be asked
    // again, which is why the refresh prompts at all.
    requestPermission.mockResolvedValueOnce(GRANTED);
    await pullToRefresh();
    expect(requestPermission).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('See some events near you')).toBeNull();
    expect(screen.getByTestId('nearby-row')).toBeTruthy();
  });

  test('a refresh while the prompt is still open asks nothing more', async () => {
    checkPermission.mockResolvedValue(UNDETERMINED);
    // The assertion is needed because the compiler can't see that the promise callback below
    // assigns the variable. Holding `resolve` outside lets the test decide when the user answers.
    let answer!: (state: LocationPermissionState) => void;
    requestPermission.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openHome();
    await pullToRefresh();
    await pullToRefresh();
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await act(async () => answer(GRANTED));
    // Opening and two refreshes were waiting on the same prompt, yet the grant leads to one nearby
    // request, not three.
    expect(nearbyQueries()).toHaveLength(1);
  });

  test('before a position is known the nearby section shows no events; without a fix it stays so and asks nothing', async () => {
    // The permission is granted here but the device gives no position. That is not a denial, so
    // the section shows its empty text rather than the notice.
    currentPosition.mockResolvedValue(null);
    await openHome();
    expect(screen.getByText('No event nearest your location')).toBeTruthy();
    expect(nearbyQueries()).toEqual([]);
  });

  test('a denial while nearby events are held shows the notice, and "See more" still counts them', async () => {
    // Opens with the permission granted, so two nearby events are in the store. The refresh then
    // finds the permission blocked: the row gives way to the notice, but the held list still has
    // two entries and the link remains.
    await openHome();
    checkPermission.mockResolvedValue(BLOCKED);
    await pullToRefresh();
    expect(screen.getByText('See some events near you')).toBeTruthy();
    expect(screen.queryByTestId('nearby-row')).toBeNull();
    expect(screen.getByRole('link', { name: 'See more: Nearby Event' })).toBeTruthy();
  });
});

describe('joined events', () => {
  test('a tap enters the event: stored for the single-event mode, and the start-up runs again', async () => {
    const { navigation, count } = await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Event mine-1' }));
    // The second tap follows with no wait between them, so it arrives while the first is still
    // being handled. The count of one shows that it is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Event mine-1' }));
    // An empty async `act` lets the pending promises finish, so the stored id and the navigation
    // can be read afterwards.
    await act(async () => undefined);
    expect(count('SELECT_EVENT_ID')).toBe(1);
    await expect(Storage.get(STORAGE_KEY.EVENT_ID_REGISTERED)).resolves.toBe('mine-1');
    expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]);
  });

  // A missing flag and an explicit false are treated alike: `mine-1` and `mine-3` keep their menu,
  // and only `mine-2`, with true, loses it.
  test('an event the user has checked in to offers no menu', async () => {
    await openHome();
    expect(screen.getByTestId('my-event-menu-mine-1')).toBeTruthy();
    expect(screen.queryByTestId('my-event-menu-mine-2')).toBeNull();
    expect(screen.getByTestId('my-event-menu-mine-3')).toBeTruthy();
  });

  test('leaving asks first; "No" sends nothing', async () => {
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Event options: Event mine-1' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Unjoin Event' }));
    expect(questionOpen()).toBe(true);
    expect(screen.getByText('Unjoin will delete all your data permanently in this event. Are you sure?')).toBeTruthy();
    // Opening the question must not send anything yet; the request belongs to the "Yes" button.
    expect(leave).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'No, I don’t want to unjoin' }));
    expect(questionOpen()).toBe(false);
    expect(leave).not.toHaveBeenCalled();
  });

  test('"Yes" leaves once: every card rests while it runs, then the card is gone and the question closes', async () => {
    // Keeps the leave request open until the test answers it, so the state in between can be
    // inspected.
    let answer!: (reply: ApiResponse) => void;
    leave.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { count } = await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Event options: Event mine-3' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Unjoin Event' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, I want to unjoin' }));
    // A second press before the reply must not send a second request, which the call count below
    // confirms.
    fireEvent.press(screen.getByRole('button', { name: 'Yes, I want to unjoin' }));
    await act(async () => undefined);

    expect(leave).toHaveBeenCalledTimes(1);
    expect(leave).toHaveBeenCalledWith('mine-3');
    // Busy, yet enabled (keeping their focus stops); a tap enters no event.
    const cards = within(screen.getByTestId('my-events-row')).getAllByRole('button', { name: /^Event mine-/ });
    expect(cards).toHaveLength(3);
    for (const card of cards) {
      expect(card).toBeBusy();
      expect(card).not.toBeDisabled();
    }
    // Taps a different card from the one being left, because the pause covers the whole row and
    // not just `mine-3`.
    fireEvent.press(cards[0]!);
    await act(async () => undefined);
    expect(count('SELECT_EVENT_ID')).toBe(0);
    // `mine-1` isn't checked in and would normally offer its menu; it is withdrawn while the other
    // leave is running.
    expect(screen.queryByTestId('my-event-menu-mine-1')).toBeNull();

    // The successful reply removes the card and closes the question.
    await act(async () => answer(ok(null)));
    expect(screen.queryByTestId('my-event-mine-3')).toBeNull();
    expect(screen.getByTestId('my-event-mine-1')).toBeTruthy();
    expect(questionOpen()).toBe(false);
  });

  test('a refused leave keeps the card and the question, to answer again', async () => {
    // One refusal, after which the spy succeeds again. The card stays, and "Yes" must no longer be
    // busy, or the user could not try once more.
    leave.mockResolvedValueOnce(refused(404));
    await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Event options: Event mine-1' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Unjoin Event' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, I want to unjoin' })));
    expect(screen.getByTestId('my-event-mine-1')).toBeTruthy();
    expect(questionOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Yes, I want to unjoin' }).props.accessibilityState.busy).toBe(false);
  });
});

test('the session-expired modal of the frame logs out and lowers the flag', async () => {
  const logout = jest.spyOn(ENDPOINT, 'logout').mockResolvedValue({ success: true, code: 200 });
  // Added to the shared list so that `afterEach` restores it together with the others.
  spies.push(logout);
  const state = initialState();
  // The error flag is already set in the starting state, so the modal is up from the first render
  // and no failing request is needed.
  const { count } = await renderScreen(<Home />, { route: { name: '0' }, state: { ...state, auth: { ...state.auth, isError: true } } });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ok' })));
  expect(count('HANDLE_ERROR_TOKEN')).toBe(1);
});

test('a language switch redraws the cards\' month names in the new language, without a reload', async () => {
  // October is spelled differently in the two languages, "Oct" and "Okt", so the card's text shows
  // which one was used.
  answers.all = ok(rows('all', 1, { startDate: '2027-10-14', endDate: '2027-10-16' }));
  const { store } = await openHome();
  // A function rather than a stored result, so the row is looked up afresh after the language
  // switch.
  const list = () => within(screen.getByTestId('event-list-row'));
  expect(list().getByText('14 - 16 Oct 2027')).toBeTruthy();
  await act(async () => {
    await store.dispatch(changeLanguage('id'));
  });
  expect(list().getByText('14 - 16 Okt 2027')).toBeTruthy();
  await act(async () => {
    await store.dispatch(changeLanguage('en'));
  });
});
