/*
 * Opens the category list with a mocked server reply and follows each action to the checkboxes,
 * the stored rows and the navigation to the menu. Stored picks are set before open, because the
 * screen reads them once, while it mounts. The same storage key is then read back to see what a
 * tap or Reset left there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { ENDPOINT } from '@/services/endpoint';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { signIn, unsignedToken } from '@/test/session';
import { initialState } from '@/test/store';
import { FilterCategory } from './FilterList';

const CATEGORIES = [
  { categoryId: 'c1', name: 'Music' },
  { categoryId: 'c2', name: 'Sport' },
  { categoryId: 'c3', name: 'Technology' },
];

let categories: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  await Storage.remove(STORAGE_KEY.SELECTED_CATEGORY);
  categories = jest.spyOn(ENDPOINT, 'getCatFilter').mockResolvedValue({ code: 200, success: true, data: CATEGORIES });
});
afterEach(() => {
  jest.useRealTimers();
  categories.mockRestore();
});

const open = () => renderScreen(<FilterCategory />, { route: { name: 'FilterCategory' }, state: { ...initialState(), language: { id: 'en' } } });
/**
 * A node without a checked state counts as false. The query throws when no checkbox is on screen,
 * so call this only while rows are visible.
 */
const checked = () => screen.getAllByRole('checkbox').map((node) => node.props.accessibilityState?.checked === true);

test('the stored picks are laid over the list; Save hands back every selected row, also those the search hides', async () => {
  // The second pick has no counterpart in the server's three categories; the three states expected
  // below show that it adds no row.
  await Storage.set(STORAGE_KEY.SELECTED_CATEGORY, [{ categoryId: 'c3', name: 'Technology', check: true }, { categoryId: 'gone', check: true }] as never);
  const { navigation } = await open();
  expect(categories).toHaveBeenCalledWith('en');
  expect(checked()).toEqual([false, false, true]);

  await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Music' })));
  // A tap stores the whole list in the server's order, with unselected Sport included, not just
  // the picks.
  expect(await Storage.get(STORAGE_KEY.SELECTED_CATEGORY)).toEqual([
    { categoryId: 'c1', name: 'Music', check: true },
    { categoryId: 'c2', name: 'Sport' },
    { categoryId: 'c3', name: 'Technology', check: true },
  ]);
  // Matching ignores case: SPO finds Sport. Music and Technology leave the screen here, yet both
  // are expected in the saved chips.
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Category'), 'SPO'));
  expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(navigation.opened()).toEqual([
    {
      name: 'FilterMenu',
      params: {
        handedBack: {
          row: 'category',
          chips: [
            { categoryId: 'c1', name: 'Music', check: true },
            { categoryId: 'c3', name: 'Technology', check: true },
          ],
        },
      },
    },
  ]);
});

test('no match shows the no-result notice without Save; Reset unselects and removes the stored rows', async () => {
  await Storage.set(STORAGE_KEY.SELECTED_CATEGORY, [{ categoryId: 'c1', check: true }] as never);
  await open();
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Category'), 'zzz'));
  expect(screen.getByText('No Result Found')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  // The search is emptied first so that all three rows are back for checked() to read after Reset.
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Search Category'), ''));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reset' })));
  expect(checked()).toEqual([false, false, false]);
  // Storage gives an empty object for a removed key. A stored list of unselected rows would come
  // back as an array and fail here.
  expect(await Storage.get(STORAGE_KEY.SELECTED_CATEGORY)).toEqual({});
});
