/*
 * Renders the country picker against a prepared store and checks the two ways out, the search with
 * its reset, and the empty list. Results are read from the store's edit form and from the recorded
 * navigation actions, not just from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation';
import type { RootState } from '@/state';
import { renderScreen } from '@/test/renderScreen';
import { initialState } from '@/test/store';
import { SelectCountry } from './SelectCountry';

/**
 * `name` is what the search reads and `nicename` what the row shows and the form receives.
 */
const COUNTRIES = [
  { name: 'INDONESIA', nicename: 'Indonesia' },
  { name: 'JAPAN', nicename: 'Japan' },
  { name: 'VIET NAM', nicename: 'Vietnam' },
];

/**
 * Starts the form on Indonesia, so a test can tell a kept country from a changed one. English is
 * set because the tests look texts up by their English wording.
 */
function stateWith(countries: typeof COUNTRIES): RootState {
  const state = initialState();
  const editProfile = { ...state.profile.editProfile, form: { ...state.profile.editProfile.form, nation: 'Indonesia' } };
  return { ...state, language: { id: 'en' }, profile: { ...state.profile, editProfile, country: { isLoading: false, data: countries } } };
}

const openPicker = (countries = COUNTRIES) => renderScreen(<SelectCountry />, { route: { name: 'SelectCountry' }, state: stateWith(countries) });
/**
 * Counts the back actions, so going back twice would fail as well as not going back.
 */
const wentBack = (records: { how: string }[]) => records.filter((record) => record.how === 'GO_BACK').length;

// The rendered screen stands alone, so the navigation is told that there is a screen to go back
// to.
beforeEach(() => jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
afterEach(() => jest.restoreAllMocks());

test('a tap writes the country into the form, marks it edited and goes back', async () => {
  const view = await openPicker();
  // 'jap' matches JAPAN whatever the case, and Indonesia drops out of the list.
  fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'jap');
  expect(screen.queryByText('Indonesia')).toBeNull();
  fireEvent.press(screen.getByText('Japan'));
  expect(view.store.getState().profile.editProfile).toMatchObject({ isEdit: true, form: { nation: 'Japan' } });
  expect(wentBack(view.navigation.records())).toBe(1);
});

test('the cross clears the search and shows every country again', async () => {
  await openPicker();
  // Matches none of the three names, so the notice takes the list's place before the reset.
  fireEvent.changeText(screen.getByPlaceholderText('Search Country'), 'zzz');
  expect(screen.getByText('No Result Found')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  expect(['Indonesia', 'Japan', 'Vietnam'].map((name) => screen.queryByText(name) !== null)).toEqual([true, true, true]);
});

test('closing without a choice keeps the country and leaves the form unedited', async () => {
  const view = await openPicker();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  // Both parts matter: an edited mark without a change would make the editor ask before leaving.
  expect(view.store.getState().profile.editProfile).toMatchObject({ isEdit: false, form: { nation: 'Indonesia' } });
  expect(wentBack(view.navigation.records())).toBe(1);
});

test('a list that did not load shows the notice even before any search', async () => {
  await openPicker([]);
  expect(screen.getByText('No Result Found')).toBeOnTheScreen();
});
