/*
 * Runs the wishlist screen against a scripted server of three pages and checks which pages it asks
 * for, what the store holds and what the user sees. The wishlist, save and refresh calls are spied
 * on before every test and restored after it. The default replies succeed, so a test overrides
 * only the answer it is about. Time is faked: the delayed reload and the modal move only when a
 * test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ENDPOINT } from '@/services/endpoint';
import { NetworkError, type ApiResponse } from '@/services/http';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { Wishlist } from './Wishlist';
import { WISHLIST_RELOAD_DELAY_MS } from './useWishlist';

const TOTAL_PAGES = 3;
/**
 * Page, then the row in two digits: page 1, row 3 is 'evt-103'. Tests use it to name a card
 * without looking at the data.
 */
const idOf = (page: number, row: number) => `evt-${page}${String(row).padStart(2, '0')}`;

/** One page of the wishlist as the server sends it: ten marked events, the last page shorter. */
function wishlistPage(page: number, total = TOTAL_PAGES, without: string[] = []): ApiResponse {
  // Ten, ten and four rows make the 24 that the paging test counts in the store.
  const count = page === total ? 4 : 10;
  // Rows are left out after numbering, so the others keep their ids: page 1 without 'evt-103' has
  // nine rows, and none is pulled forward from page 2.
  const data = Array.from({ length: count }, (_, i) => ({
    eventId: idOf(page, i),
    title: `Event ${page}.${i}`,
    imageEvent: '',
    startDate: '2027-03-14',
    endDate: '2027-03-16',
    location: 'Balai Sidang Senayan',
    category: { name: 'Technology' },
    joined: i === 0,
    wishListStatus: true,
  })).filter((row) => !without.includes(row.eventId));
  return { code: 200, success: true, data, meta: { page, totalPage: total, totalData: 24 } };
}

let eventWishlist: jest.SpyInstance;
let saveWishlist: jest.SpyInstance;
let refreshToken: jest.SpyInstance;
/**
 * The page numbers requested so far, in order; a repeated number means that page was loaded again.
 */
const pagesAsked = () => eventWishlist.mock.calls.map(([body]) => body.page);

beforeEach(async () => {
  // The frame's modal and the spinners animate on timers: held, they run only when a test says.
  jest.useFakeTimers();
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  // Answers whichever page is asked for. A one-time reply set later goes first, after which this
  // one takes over again.
  eventWishlist = jest.spyOn(ENDPOINT, 'eventWishlist').mockImplementation(async ({ page }) => wishlistPage(page));
  saveWishlist = jest.spyOn(ENDPOINT, 'saveWishlist').mockResolvedValue({ code: 200, success: true });
  refreshToken = jest.spyOn(ENDPOINT, 'refreshToken');
});
afterEach(() => {
  jest.useRealTimers();
  eventWishlist.mockRestore();
  saveWishlist.mockRestore();
  refreshToken.mockRestore();
});

const openWishlist = (language = 'en') =>
  renderScreen(<Wishlist />, { route: { name: 'Wishlist' }, state: { ...initialState(), language: { id: language } } });
/**
 * The queryAll form gives an empty array when nothing matches, where getAll would throw, so tests
 * can expect zero cards.
 */
const cards = () => screen.queryAllByTestId(/^event-card-/);
const list = () => screen.getByTestId('wishlist-list');
const reachEnd = () => act(async () => fireEvent(list(), 'endReached'));

test('opens on page 1 in the current language, ten a page; reaching the end appends the next page until the last', async () => {
  const { store } = await openWishlist('id');
  expect(eventWishlist).toHaveBeenCalledWith({ language: 'id', page: 1, size: 10 });
  expect(screen.getByText('Event 1.0')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Wishlist' })).toBeTruthy();

  await reachEnd();
  await reachEnd();
  // Opening loads page 1 and each list end adds one page.
  expect(pagesAsked()).toEqual([1, 2, 3]);
  expect(store.getState().wishlist.items).toHaveLength(24);
  // The last page is shown: the end asks for nothing more.
  await reachEnd();
  expect(pagesAsked()).toEqual([1, 2, 3]);
});

test('no further page is asked for while a load is on its way', async () => {
  // The assertion mark is needed because the value is set inside the promise's executor, which
  // runs only when the request is made.
  let answer!: (reply: ApiResponse) => void;
  await openWishlist();
  eventWishlist.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await reachEnd();
  await reachEnd();
  // The second end came while page 2 was unanswered and was ignored, not queued: page 3 is asked
  // for only by a new end after the answer.
  expect(pagesAsked()).toEqual([1, 2]);
  await act(async () => answer(wishlistPage(2)));
  await reachEnd();
  expect(pagesAsked()).toEqual([1, 2, 3]);
});

test('a 404 on a later page keeps the rows and stops paging', async () => {
  const { store } = await openWishlist();
  // Set after opening, so page 1 has its normal rows and only page 2 gets the 404.
  eventWishlist.mockResolvedValueOnce({ code: 404, message: 'Data not found' });
  await reachEnd();
  expect(store.getState().wishlist.items).toHaveLength(10);
  expect(screen.getByText('Event 1.0')).toBeTruthy();
  // Page 1 had announced three pages, yet the 404 overrules that count and no further request goes
  // out.
  await reachEnd();
  expect(pagesAsked()).toEqual([1, 2]);
  expect(screen.queryByTestId('wishlist-empty')).toBeNull();
});

// Both ways of having nothing, a 404 on page 1 and a success with no rows, must end in the same
// empty state.
test.each([
  ['404', { code: 404, message: 'Data not found' }],
  ['200 with no rows', { code: 200, success: true, data: [], meta: { page: 1, totalPage: 0 } }],
])('an empty wishlist (%s) shows the empty text and no retry card', async (_name, reply) => {
  eventWishlist.mockResolvedValue(reply);
  await openWishlist();
  expect(screen.getByText('No Wishlist Event')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
});

// Only 500 brings the retry card; its neighbours leave the screen without one, and without a
// second request.
test.each([501, 503])('a %s is no server fault: no retry card', async (code) => {
  eventWishlist.mockResolvedValueOnce({ code, message: 'Server error' });
  await openWishlist();
  expect(pagesAsked()).toEqual([1]);
  expect(screen.queryByText('You seem to be offline')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
});

test('a server fault shows the retry card; its button loads page 1 again', async () => {
  eventWishlist.mockResolvedValueOnce({ code: 500, message: 'Server error' });
  await openWishlist();
  expect(screen.getByText('You seem to be offline')).toBeTruthy();
  expect(cards()).toHaveLength(0);

  // The failing reply was for one call only, so the retry gets the default page 1.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
  expect(pagesAsked()).toEqual([1, 1]);
  expect(screen.getByText('Event 1.0')).toBeTruthy();
});

// The arrangements are functions because the table is built when the file loads, before beforeEach
// has created the spy.
test.each([
  ['an unlisted code', () => eventWishlist.mockResolvedValueOnce({ code: 418 }), []],
  ['no answer at all', () => eventWishlist.mockRejectedValueOnce(new NetworkError('offline', 'network')), [['Network Error', 'long']]],
])('%s on a later page: the rows stay, the busy state ends, the next end asks for that page again', async (_name, arrange, expectedToasts) => {
  const { toasts } = await openWishlist();
  arrange();
  await reachEnd();
  expect(cards().length).toBeGreaterThan(0);
  // Read from the list's refresh control, since a spinner left on would also mean the load never
  // ended.
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  expect(toasts()).toEqual(expectedToasts);
  // A failed page is not counted as loaded, so the next end repeats page 2 instead of skipping to
  // 3.
  await reachEnd();
  expect(pagesAsked()).toEqual([1, 2, 2]);
});

test('a reload after three pages asks once, for page 1, and holds page 1 alone', async () => {
  const { store } = await openWishlist();
  await reachEnd();
  await reachEnd();
  expect(store.getState().wishlist.items).toHaveLength(24);

  // Calls the pull handler directly. Page 1 replaces the list, so the 24 rows drop to 10 and pages
  // 2 and 3 are not fetched again.
  await act(async () => list().props.refreshControl.props.onRefresh());
  expect(pagesAsked()).toEqual([1, 2, 3, 1]);
  expect(store.getState().wishlist.items).toHaveLength(10);
});

test('taking an event off: every card rests at once; a second later page 1 comes again without it and the cards wake', async () => {
  await openWishlist();
  const gone = idOf(1, 3);
  // Changed after opening and before the press, so the first load shows the event and the reload
  // comes without it.
  eventWishlist.mockImplementation(async ({ page }) => wishlistPage(page, TOTAL_PAGES, [gone]));

  await act(async () => fireEvent.press(screen.getByTestId(`wishlist-${gone}`)));
  expect(saveWishlist).toHaveBeenCalledWith(gone);
  // Looks at a card other than the one pressed: all of them are held until the reload, not just
  // the event taken off.
  expect(screen.getByTestId(`event-card-${idOf(1, 5)}`).props.accessibilityState.disabled).toBe(true);
  expect(pagesAsked()).toEqual([1]);

  // Nothing is asked for until the full delay has passed; the cards become pressable again once
  // the fresh page is in.
  await act(async () => jest.advanceTimersByTime(WISHLIST_RELOAD_DELAY_MS));
  expect(pagesAsked()).toEqual([1, 1]);
  expect(screen.queryByTestId(`event-card-${gone}`)).toBeNull();
  expect(screen.getByTestId(`event-card-${idOf(1, 5)}`).props.accessibilityState.disabled).toBe(false);
});

test('a reload still pending when the screen closes is dropped', async () => {
  const { unmount } = await openWishlist();
  await act(async () => fireEvent.press(screen.getByTestId(`wishlist-${idOf(1, 2)}`)));
  unmount();
  // Goes well past the delay, so a timer that survived the unmount would show up as a second
  // request.
  await act(async () => jest.advanceTimersByTime(WISHLIST_RELOAD_DELAY_MS * 2));
  expect(pagesAsked()).toEqual([1]);
});

test('coming back from a screen above loads page 1 again; a card opens its event', async () => {
  const { blur, focus, navigation } = await openWishlist();
  fireEvent.press(screen.getByTestId(`event-card-${idOf(1, 4)}`));
  expect(navigation.opened()).toEqual([{ name: 'EventPrologue', params: { eventId: idOf(1, 4) } }]);
  // Losing and regaining focus stands for the event screen opening on top and closing again; the
  // return alone triggers the reload.
  await blur();
  await focus();
  expect(pagesAsked()).toEqual([1, 1]);
});

test('a session the server will not renew shows the session-expired modal after one refresh, and no rows', async () => {
  // Both calls keep answering 401, so a loop of refresh and retry would show in the call count
  // checked below.
  eventWishlist.mockResolvedValue({ code: 401 });
  refreshToken.mockResolvedValue({ code: 401 });
  await openWishlist();
  // The modal appears on a timer, so the clock must move before its text can be found.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Session Expired')).toBeTruthy();
  expect(refreshToken).toHaveBeenCalledTimes(1);
  expect(cards()).toHaveLength(0);
});
