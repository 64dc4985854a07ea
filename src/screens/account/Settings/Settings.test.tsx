/*
 * Renders the settings screen on a prepared store state and checks what the user sees together
 * with what ends up in the store, in storage and in the recorded navigation. Rows and chips are
 * found by role and visible name, so the language in force matters to almost every lookup. The
 * logout tests stub the endpoint and follow the flow from the row, through the question, to the
 * start-up screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SlidingModal from 'react-native-modal';

import { STORAGE_KEY } from '@/config/storageKeys';
import { applyLanguage } from '@/i18n';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import type { RootState } from '@/state';
import { renderScreen } from '@/test/renderScreen';
import { answer, held, signedOutScreenTests } from '@/test/signedOutScreen';
import { initialState } from '@/test/store';
import { Settings } from './Settings';

/**
 * Builds a state with English chosen and the given profile, then lets the caller alter it in
 * place.
 */
function stateWith(profile: RootState['profile']['data'], change: (state: RootState) => void = () => undefined): RootState {
  const state = initialState();
  // The nested editProfile is copied too, because a test assigns isSuccess on it. Without that
  // copy the assignment would land in the object initialState returned.
  const next = { ...state, language: { id: 'en' }, profile: { ...state.profile, data: profile, editProfile: { ...state.profile.editProfile } } };
  change(next);
  return next;
}

const openSettings = (state: RootState) => renderScreen(<Settings />, { route: { name: 'Setting' }, state });
const row = (name: string) => screen.getByRole('button', { name });
/**
 * Undefined when no modal is open, which is how the logout tests see that the question has closed.
 */
const shownModal = () => screen.UNSAFE_queryAllByType(SlidingModal).find((modal) => modal.props.isVisible);

signedOutScreenTests();
// Puts English back even if the language test stops while Indonesian is on, since other tests look
// up rows by their English names.
afterEach(() => applyLanguage('en'));

// An empty profile has no isSocialMedia set to true, so it keeps the password entry, and its
// missing address becomes ''. The last column is the address expected in the params of the e-mail
// step.
test.each([
  ['an e-mail account', { email: 'ayu@tavuro.test', isSocialMedia: false }, ['Edit Profile', 'Change Email', 'Change Password'], 'ayu@tavuro.test'],
  ['an account of a social sign-in', { email: 'bima@tavuro.test', isSocialMedia: true }, ['Edit Profile', 'Change Email'], 'bima@tavuro.test'],
  ['a profile not loaded yet', {}, ['Edit Profile', 'Change Email', 'Change Password'], ''],
])('%s: its account entries, each opening its screen', async (_case, profile, entries, email) => {
  const { navigation } = await openSettings(stateWith(profile));
  for (const name of ['Edit Profile', 'Change Email', 'Change Password']) {
    // Checks absence as well as presence, so a password row shown to a social account fails the
    // test.
    if (entries.includes(name)) expect(row(name)).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name })).toBeNull();
  }
  for (const name of [...entries, 'About Tavuro']) fireEvent.press(row(name));
  // Navigation is compared as a whole, in the order of the presses. For a social account the third
  // slot is null and the filter drops it, leaving three records.
  expect(navigation.opened()).toEqual(
    [
      { name: 'EditProfile' },
      { name: 'VerifyEmail', params: { items: { email, isFirst: true } } },
      entries.includes('Change Password') ? { name: 'ChangePass' } : null,
      { name: 'AboutUsTavuro' },
    ].filter(Boolean),
  );
});

test('a language chip switches the screen, the store and storage at once, and back again', async () => {
  const { store } = await openSettings(stateWith({ email: 'ayu@tavuro.test' }));
  expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();

  // Chip names stay the same in both languages, so this lookup and the one for the way back work
  // whatever the screen shows.
  fireEvent.press(screen.getByRole('radio', { name: 'Indonesia' }));
  await act(async () => undefined);
  expect(screen.getByText('Pengaturan')).toBeOnTheScreen();
  expect(row('Ubah Profil')).toBeOnTheScreen();
  expect(screen.getByRole('radio', { name: 'Indonesia' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
  expect(store.getState().language.id).toBe('id');
  // Read from storage itself, since the store alone would not show that the choice was saved.
  expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe('id');

  fireEvent.press(screen.getByRole('radio', { name: 'English' }));
  await act(async () => undefined);
  expect(screen.getByText('Settings')).toBeOnTheScreen();
  expect(store.getState().language.id).toBe('en');
  expect(await Storage.get(STORAGE_KEY.LANGUAGE)).toBe('en');
});

test('a language the store holds that is neither chip highlights none', async () => {
  // The void makes the callback return nothing, as its type asks, although an assignment yields a
  // value. With 'fr' no chip's code equals the stored id.
  await openSettings(stateWith({}, (state) => void (state.language = { id: 'fr' })));
  expect(screen.getByRole('radio', { name: 'English' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Indonesia' })).not.toBeChecked();
});

describe('logout', () => {
  test('Cancel and the backdrop close the question and log nobody out', async () => {
    const logout = answer('logout', { success: true, code: 200 });
    await openSettings(stateWith({}));
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByText(/Are you sure want to log out\?/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(shownModal()).toBeUndefined();
    fireEvent.press(screen.getByTestId('settings-logout'));
    // Calls the modal's own backdrop handler in place of a touch. It runs outside fireEvent, so
    // act is needed to apply the state change before the next check.
    act(() => shownModal()?.props.onBackdropPress());
    expect(shownModal()).toBeUndefined();
    // Gives a logout started by mistake time to reach the stub before its absence is asserted.
    await act(async () => undefined);
    expect(logout).not.toHaveBeenCalled();
  });

  test('the question\'s Logout sends once, however often it is pressed, and ends on the start-up screen', async () => {
    let reply!: (value: ApiResponse) => void;
    // Each call would return a fresh promise that stays open until reply is called, which keeps
    // the first logout under way during the second attempt.
    const logout = held(jest.spyOn(ENDPOINT, 'logout').mockImplementation(() => new Promise((resolve) => (reply = resolve))));
    const { navigation } = await openSettings(stateWith({}));
    fireEvent.press(screen.getByTestId('settings-logout'));
    // The row and the question's button share the name Logout. The question is rendered after the
    // rows, so the last match is its button.
    const confirm = screen.getAllByRole('button', { name: 'Logout' }).at(-1)!;
    fireEvent.press(confirm);
    // Opened again while the first is out: its button shows the busy look and sends nothing more.
    fireEvent.press(screen.getByTestId('settings-logout'));
    // The first press closed the question, so it could be opened again. This press meets a logout
    // still under way: the hook's leaving flag is set and is cleared only when the dispatch
    // settles.
    fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
    await act(async () => undefined);
    expect(logout).toHaveBeenCalledTimes(1);
    // Even a refused logout must end on the start-up screen, so the 401 is used here on purpose.
    await act(async () => reply({ success: false, code: 401 }));
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]));
  });

  test.each([
    ['refused by the server', { success: false, code: 500 } as ApiResponse, 'You are logged out on this phone, but the server could not confirm it.'],
    ['accepted', { success: true, code: 200 } as ApiResponse, null],
  ])('%s: the phone ends signed out, and a refusal says so', async (_case, reply, told) => {
    answer('logout', reply);
    // Stores a token first, so that its removal can be observed after the logout.
    await Storage.set(STORAGE_KEY.TOKEN_LOGIN, 'token');
    const { navigation, toasts } = await openSettings(stateWith({}));
    fireEvent.press(screen.getByTestId('settings-logout'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Logout' }).at(-1)!);
    await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'AuthFirstOpen', params: { skip: true } }]));
    // An empty object is what reading the key gives here once the token is gone.
    expect(await Storage.get(STORAGE_KEY.TOKEN_LOGIN)).toEqual({});
    expect(toasts()).toEqual(told ? [[told, 'long']] : []);
  });
});

test('back from a saved profile the green alert greets the user until it is closed', async () => {
  // Starts from the flag a saved profile leaves in the store. Closing the alert must reset it
  // there, or the greeting would show again on the next visit.
  const { store } = await openSettings(stateWith({}, (state) => void (state.profile.editProfile.isSuccess = true)));
  expect(screen.getByText('Your profile has been updated')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /close/i }));
  expect(store.getState().profile.editProfile.isSuccess).toBe(false);
});
