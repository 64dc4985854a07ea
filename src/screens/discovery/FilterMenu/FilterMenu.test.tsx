/*
 * Drives the filter menu through its screen, with the server's list call mocked, and follows each
 * choice to the stored picks, the filter handed to the search and the analytics event. Replies and
 * stored picks must be set before open, because the menu loads both while it mounts. The later
 * tests replace the normal reply with failures to see which notice appears and whether stored
 * picks survive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import type { FilterChip, SearchFilter } from '@/navigation';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { FilterMenu } from './FilterMenu';

/**
 * Each row has its own id field: categoryId, regenciesId or id. The server calls the location row
 * regencies, and sends location and status names in capitals, which lets the tests see the title
 * casing.
 */
const LISTS = {
  success: true,
  code: 200,
  data: {
    category: [
      { categoryId: 'c1', name: 'Music' },
      { categoryId: 'c2', name: 'Sport' },
    ],
    regencies: [{ regenciesId: '3171', name: 'KOTA JAKARTA PUSAT' }],
    status: [
      { id: '1', name: 'ALL EVENTS' },
      { id: '2', name: 'POPULAR' },
      { id: '3', name: 'PAST EVENTS' },
    ],
  },
};

let lists: jest.SpyInstance;
beforeEach(async () => {
  // Fake timers let the expired-session test move the clock by hand; afterEach puts the real ones
  // back.
  jest.useFakeTimers();
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  lists = jest.spyOn(ENDPOINT, 'getFillEvent').mockResolvedValue(LISTS);
  // Storage outlives a test: each starts with nothing picked.
  for (const key of [STORAGE_KEY.SELECTED_CATEGORY, STORAGE_KEY.SELECTED_LOCATION, STORAGE_KEY.SELECTED_STATUS_ITEM, STORAGE_KEY.SELECTED_CATEGORY_ITEM]) await Storage.remove(key);
});
afterEach(() => {
  jest.useRealTimers();
  lists.mockRestore();
});

const open = () => renderScreen(<FilterMenu />, { route: { name: 'FilterMenu' }, state: { ...initialState(), language: { id: 'en' } } });
/** What the menu's Apply handed back to the search, once per accepted Apply. */
const handedToSearch = (navigation: { opened(): unknown[] }) =>
  (navigation.opened() as { name: string; params?: { filter?: SearchFilter } }[]).filter((opened) => opened.name === 'SearchingHome').map((opened) => opened.params?.filter);
/**
 * Finds a chip by the name as drawn, so title-cased rows need 'Past Events', not the server's
 * 'PAST EVENTS'.
 */
const chip = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The tap handler starts its storage write without waiting for it; the async act lets that write
 * finish before a test reads storage.
 */
const tap = (name: string) => act(async () => fireEvent.press(chip(name)));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

test('shows the server chips, locations in title case; a tap selects, stores and shows Reset; the last unselect hides it', async () => {
  await open();
  expect(lists).toHaveBeenCalledWith('en');
  expect(chip('Kota Jakarta Pusat')).toBeTruthy();
  expect(chip('Popular')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();

  await tap('Music');
  // With a pick made in this visit the whole row is stored, so unselected Sport is there as well.
  expect(await Storage.get(STORAGE_KEY.SELECTED_CATEGORY)).toEqual([
    { categoryId: 'c1', name: 'Music', check: true },
    { categoryId: 'c2', name: 'Sport' },
  ]);
  expect(screen.getByRole('button', { name: 'Reset' })).toBeTruthy();
  await tap('Music');
  // No pick left this visit: only the selected chips are stored, none.
  expect(await Storage.get(STORAGE_KEY.SELECTED_CATEGORY)).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();
});

test('stored picks lead their row, selected, on the next opening', async () => {
  await Storage.set(STORAGE_KEY.SELECTED_CATEGORY, [{ categoryId: 'c2', name: 'Sport', check: true }] as never);
  await open();
  const names = screen.getAllByTestId('filter-chip-category').map((node) => node.props.accessibilityState?.checked ?? node.props['aria-checked']);
  // Sport comes second from the server; the stored pick moves it to the front, so the selected
  // chip is read first.
  expect(names).toEqual([true, false]);
});

test('Apply with two statuses is refused with a toast; with one it closes and hands back the choice once', async () => {
  const { navigation, toasts, analytics } = await open();
  // Sport is tapped before Music on purpose: the filter is expected as c2, c1, the order of the
  // taps and not that of the server.
  await tap('Sport');
  await tap('Music');
  await tap('All Events');
  await tap('Past Events');
  await press('Apply');
  // Two selected statuses exceed the limit of one, so Apply stops at the toast and nothing reaches
  // the search.
  expect(toasts()).toEqual([['Only one status can be chosen', 'long']]);
  expect(handedToSearch(navigation)).toEqual([]);

  // A second tap unselects All Events and leaves only Past Events, id 3.
  await tap('All Events');
  await press('Apply');
  // Back to the search, the choice as its parameter: the menu closes as the search returns.
  expect(handedToSearch(navigation)).toHaveLength(1);
  const chosen = handedToSearch(navigation)[0] as SearchFilter;
  expect(chosen.filterCat.map((item: FilterChip) => item.categoryId)).toEqual(['c2', 'c1']);
  expect(chosen.filterStatus.map((item: FilterChip) => item.id)).toEqual(['3']);
  expect(chosen.filterLoc).toEqual([]);
  // Apply was pressed twice but one event is expected: the refused press reports nothing. Lists
  // travel as JSON text, so the empty location list is '[]'.
  expect(analytics.events()).toEqual([
    ['searchFilterChoices', { filterLoc: '[]', filterCat: JSON.stringify(chosen.filterCat), filterStatus: JSON.stringify(chosen.filterStatus) }],
  ]);
});

test('Reset unselects every chip and removes the three stored picks', async () => {
  await open();
  await tap('Music');
  await tap('Kota Jakarta Pusat');
  await press('Reset');
  expect(screen.getAllByRole('checkbox').every((node) => node.props.accessibilityState?.checked !== true)).toBe(true);
  // An empty object is what a removed key reads as; unselected chips written back would read as an
  // array.
  expect(await Storage.get(STORAGE_KEY.SELECTED_CATEGORY)).toEqual({});
  expect(await Storage.get(STORAGE_KEY.SELECTED_LOCATION)).toEqual({});
});

test('the category list hand-back leads the row selected and unselects a chip the list screen dropped', async () => {
  const { navigation, returnWith } = await open();
  await tap('Music');
  await act(async () => fireEvent.press(screen.getByTestId('filter-more-category')));
  expect(navigation.opened().at(-1)).toEqual({ name: 'FilterCategory' });
  // Plays the part of the list screen's Save. Music, c1, is missing from these chips although it
  // was tapped above.
  await returnWith({ handedBack: { row: 'category', chips: [{ categoryId: 'c9', name: 'Film', check: true }] } });
  // The hand-back has its own storage key and is wrapped under its row name, apart from the key
  // that taps write to.
  expect(await Storage.get(STORAGE_KEY.SELECTED_CATEGORY_ITEM)).toEqual({ category: [{ categoryId: 'c9', name: 'Film', check: true }] });
  await press('Apply');
  // Only c9 is left: the handed-back chips replace the row's earlier selection instead of adding
  // to it.
  expect(handedToSearch(navigation)[0]?.filterCat.map((item: FilterChip) => item.categoryId)).toEqual(['c9']);
});

test.each([
  ['404 shows the network toast', { code: 404, success: false }, 'Network Error'],
  ['a thrown error shows the network toast', null, 'Network Error'],
])('the lists: %s', async (_case, reply, text) => {
  // A null reply in the table marks the case where the call itself rejects, as it does when the
  // phone is offline.
  if (reply) lists.mockResolvedValue(reply);
  else lists.mockRejectedValue(new TypeError('offline'));
  const { toasts } = await open();
  expect(toasts()).toEqual([[text, 'long']]);
});

test.each([
  ['exactly 500 opens the maintenance screen', { code: 500, success: false }, true],
  ['501 changes nothing', { code: 501, success: false }, false],
])('the lists: %s; the stored picks still show', async (_case, reply, maintenance) => {
  // This chip is in no server list, so finding it after the failed reply shows that the row was
  // built from storage alone.
  await Storage.set(STORAGE_KEY.SELECTED_CATEGORY, [{ categoryId: 'c7', name: 'Art', check: true }] as never);
  lists.mockResolvedValue(reply);
  const { navigation } = await open();
  expect(navigation.records().some((record) => record.name === 'UnderMaintenance')).toBe(maintenance);
  expect(chip('Art').props.accessibilityState).toMatchObject({ checked: true });
});

test('a session the server will not renew shows the frame\'s session-expired modal after one refresh', async () => {
  // The lists and the token refresh both answer 401. Exactly one refresh is expected, so a failed
  // renewal must not be tried in a loop.
  lists.mockResolvedValue({ code: 401 });
  const refresh = jest.spyOn(ENDPOINT, 'refreshToken').mockResolvedValue({ code: 401 } as never);
  await open();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Session Expired')).toBeTruthy();
  expect(refresh).toHaveBeenCalledTimes(1);
  // afterEach restores only the lists spy, so this one is restored here.
  refresh.mockRestore();
});
