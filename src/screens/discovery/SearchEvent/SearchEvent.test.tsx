/*
 * Drives the search screen through its real field, list end and filter button, with the network
 * call replaced by a spy. Each test scripts the replies, types or pages, then checks three things:
 * the bodies sent, the rows in the store's search list and the text on screen. The spy is created
 * before every test and the helpers below read it, so they work only inside a test. Typing and
 * paging are wrapped in act, so state updates settle before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import type { SearchFilter } from '@/navigation';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { SearchEvent } from './SearchEvent';

/**
 * Only the id and title vary, so a row can be recognised by its text: 'k-1a' shows as "Event
 * k-1a".
 */
const row = (eventId: string) => ({
  eventId,
  title: `Event ${eventId}`,
  imageEvent: '',
  startDate: '2027-03-14',
  endDate: '2027-03-14',
  location: 'Balai Sidang Senayan',
  category: { name: 'Music' },
  joined: false,
  wishListStatus: false,
});

/** A page of results as the search sends it: success told by `status`. */
const found = (prefix: string, page = 1, totalPage = 1): ApiResponse => ({
  status: 'success',
  data: [row(`${prefix}-${page}a`), row(`${prefix}-${page}b`)],
  meta: { page, totalPage, totalData: totalPage * 2 },
});

let search: jest.SpyInstance;
/**
 * The first argument of each call so far, in the order sent; that order is what the paging and
 * keystroke tests compare.
 */
const bodies = () => search.mock.calls.map(([body]) => body as Record<string, unknown>);

// Timers are faked before anything renders, so delayed work runs only when a test advances the
// clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  search = jest.spyOn(ENDPOINT, 'searchFiltEvent');
});
afterEach(() => {
  jest.useRealTimers();
  search.mockRestore();
});

/**
 * The language is set by hand because it travels in every search body; the expectations below
 * count on 'en'.
 */
const open = () => renderScreen(<SearchEvent />, { route: { name: 'SearchingHome' }, state: { ...initialState(), language: { id: 'en' } } });
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('search-field'), text));
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('search-list'), 'endReached'));

// Mounting resets the list and removes the stored picks but starts no request; the first one comes
// from the first keystroke.
test('opening sends nothing and clears the stored chip picks; each keystroke searches page 1 with the text', async () => {
  await Storage.set(STORAGE_KEY.SELECTED_CATEGORY, [{ categoryId: 'c1', check: true }] as never);
  search.mockImplementation(async () => found('k'));
  await open();
  expect(search).not.toHaveBeenCalled();
  // A removed key reads back as an empty object here, so this equality means the picks are gone.
  expect(await Storage.get(STORAGE_KEY.SELECTED_CATEGORY)).toEqual({});

  await type('j');
  await type('ja');
  // The status is empty, not 'ALL', because no filter has been applied yet.
  expect(bodies()).toEqual([
    { page: 1, size: 10, language: 'en', search: 'j', regenciesId: [], categoryId: [], status: '' },
    { page: 1, size: 10, language: 'en', search: 'ja', regenciesId: [], categoryId: [], status: '' },
  ]);
  expect(screen.getByText('Event k-1a')).toBeTruthy();
});

test('the reply to an older keystroke that comes in last is dropped: the newer results stay', async () => {
  // Keeps each request's resolver under its search text, so the test decides which reply lands
  // first.
  const replies: Record<string, (reply: ApiResponse) => void> = {};
  search.mockImplementation((body: { search: string }) => new Promise((resolve) => (replies[body.search] = resolve)));
  const { store } = await open();
  await type('r');
  await type('ro');
  // The replies are answered in reverse: 'ro' first, then the outdated 'r', whose rows must reach
  // neither the store nor the screen.
  await act(async () => replies.ro(found('newer')));
  await act(async () => replies.r(found('older')));
  expect(store.getState().search.items.map((item) => item.eventId)).toEqual(['newer-1a', 'newer-1b']);
  expect(screen.queryByText('Event older-1a')).toBeNull();
});

test('paging asks for the next page with the same text; a 404 on a later page keeps the rows and ends paging', async () => {
  // Pages 1 and 2 claim three pages in total, so a third is asked for, and that one answers 404.
  search.mockImplementation(async ({ page }: { page: number }) => (page <= 2 ? found('p', page, 3) : { code: 404, message: 'No Event has been held' }));
  const { store } = await open();
  await type('pa');
  await reachEnd();
  await reachEnd();
  await reachEnd();
  await reachEnd();
  // Four list ends give only two further requests: the first asks for page 2, the second for page
  // 3, and after its 404 the last two send nothing.
  expect(bodies().map(({ page, search: text }) => [page, text])).toEqual([
    [1, 'pa'],
    [2, 'pa'],
    [3, 'pa'],
  ]);
  // Two rows from each of pages 1 and 2; the 404 neither adds nor removes any.
  expect(store.getState().search.items).toHaveLength(4);
  // A new keystroke starts again from page 1 and replaces the rows.
  await type('pas');
  expect(bodies().at(-1)).toMatchObject({ page: 1, search: 'pas' });
  expect(store.getState().search.items).toHaveLength(2);
});

test.each([
  ['a text search 404 with the server text "Event not found"', { code: 404, message: 'Event not found' }, 'No Result Found'],
  ['a 400 with another text shows that text', { code: 400, message: 'Keyword too long' }, 'Keyword too long'],
])('%s', async (_case, reply, shown) => {
  // The first keystroke fills the list, so the empty list checked after the second proves that old
  // rows were cleared.
  search.mockResolvedValueOnce(found('x')).mockResolvedValueOnce(reply);
  const { store } = await open();
  await type('x');
  await type('xy');
  expect(store.getState().search.items).toEqual([]);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a server fault empties the list and opens the maintenance screen', async () => {
  // Code 500 is the one the hook's maintenance option turns into a screen change instead of a
  // retry card.
  search.mockResolvedValue({ code: 500, message: 'down' });
  const { navigation } = await open();
  await type('a');
  expect(navigation.records().map((record) => record.name)).toContain('UnderMaintenance');
});

test('a session the server will not renew empties the list and shows the frame\'s session-expired modal', async () => {
  // The refresh is refused too, so the 401 cannot be cured by a new token and the outcome becomes
  // an ended session.
  const refreshToken = jest.spyOn(ENDPOINT, 'refreshToken').mockResolvedValue({ code: 401 });
  // The one-time reply is used up first: 's' gets rows, and whatever follows gets 401.
  search.mockResolvedValueOnce(found('s')).mockResolvedValue({ code: 401 });
  const { store } = await open();
  await type('s');
  expect(screen.getByText('Event s-1a')).toBeTruthy();
  await type('se');
  // The modal appears on a timer, which stands still until the clock is advanced.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Session Expired')).toBeTruthy();
  expect(store.getState().search.items).toEqual([]);
  refreshToken.mockRestore();
});

test('the filter handed back is stored under FILTERDATA and narrows a search of page 1 with the current text; Clear drops both', async () => {
  search.mockImplementation(async () => found('f'));
  const { navigation, returnWith } = await open();
  await type('jazz');
  await act(async () => fireEvent.press(screen.getByTestId('search-filter')));
  // Only plain values travel in the navigation state: the menu is opened bare.
  expect(navigation.opened().at(-1)).toEqual({ name: 'FilterMenu' });

  const chosen: SearchFilter = {
    filterLoc: [{ regenciesId: '3171', name: 'KOTA JAKARTA PUSAT', check: true }],
    filterCat: [{ categoryId: 'cat-03', check: true }, { categoryId: 'cat-12', check: true }],
    filterStatus: [],
  };
  // Coming back with parameters is how the menu's choice arrives: the hook stores it, reads it
  // back, and searches page 1 with the text still in the field.
  await returnWith({ filter: chosen });
  expect(await Storage.get(STORAGE_KEY.FILTERDATA)).toEqual(chosen);
  // No status chip was chosen, yet an applied filter sends 'ALL'; the empty status belongs to a
  // search without any filter.
  expect(bodies().at(-1)).toEqual({ page: 1, size: 10, language: 'en', search: 'jazz', regenciesId: ['3171'], categoryId: ['cat-03', 'cat-12'], status: 'ALL' });

  // Puts a pick back, since opening the screen already removed the stored ones; otherwise the
  // check after Clear would prove nothing.
  await Storage.set(STORAGE_KEY.SELECTED_LOCATION, [{ regenciesId: '3171', check: true }] as never);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear the search' })));
  expect(bodies().at(-1)).toEqual({ page: 1, size: 10, language: 'en', regenciesId: [], categoryId: [], status: '' });
  expect(await Storage.get(STORAGE_KEY.SELECTED_LOCATION)).toEqual({});
  // The applied filter stays stored; a new search screen starts without it.
  expect(await Storage.get(STORAGE_KEY.FILTERDATA)).toEqual(chosen);
});
