/*
 * Drives the password form from typing to its outcome, with updatePassword answered by stubs. It
 * covers the checks that stop a submission, a successful change with its notice and way back, the
 * replies that flag a field, and the faults that belong to none. The button's state is part of the
 * contract: it is enabled before the repeat is typed, and again after a refusal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigationRef } from '@/navigation';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { answer, held, signedOutScreenTests } from '@/test/signedOutScreen';
import { ChangePass } from './ChangePass';

const openScreen = () => renderScreen(<ChangePass />, { route: { name: 'ChangePass' } });
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const save = () => screen.getByTestId('change-pass-submit');

function fill(current: string, next: string, repeat: string) {
  type('Current password', current);
  type('Create Password (min. 6 character)', next);
  type('Re-confirm Password', repeat);
}

signedOutScreenTests();

test('a short current password is refused here, under its field; typing there hides it', async () => {
  const sent = answer('updatePassword', { success: true, code: 200 });
  await openScreen();
  expect(save()).toBeDisabled();
  // The repeat is left empty: it doesn't hold the button back but fails the match further on.
  fill('12345', 'Baru#123', '');
  expect(save()).toBeEnabled();
  fireEvent.press(save());
  expect(screen.getByTestId('change-pass-currentPass-error')).toHaveTextContent('*Password minimum 6 characters');
  type('Current password', '123456');
  expect(screen.queryByTestId('change-pass-currentPass-error')).toBeNull();
  // Six and eight characters pass the length checks, so the empty repeat is what fails now.
  fireEvent.press(save());
  expect(screen.getByTestId('change-pass-rePass-error')).toHaveTextContent('*Password not match');
  expect(sent).not.toHaveBeenCalled();
});

test('a change sends the three texts once, and OK goes back still signed in', async () => {
  // A promise's executor runs at once, so reply is set before it is called below; until that call
  // the request stays open.
  let reply!: (value: ApiResponse) => void;
  const sent = answer('updatePassword', new Promise<ApiResponse>((resolve) => (reply = resolve)));
  await Storage.set(STORAGE_KEY.TOKEN_LOGIN, 'token');
  const { navigation } = await openScreen();
  held(jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
  fill('Tavuro#2027', 'Baru#1234', 'Baru#1234');
  fireEvent.press(save());
  fireEvent.press(save());
  // Lets pending work run, so that a second request would show up before the count.
  await act(async () => undefined);
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent).toHaveBeenCalledWith({ passwordOld: 'Tavuro#2027', passwordNew: 'Baru#1234', passwordRepeat: 'Baru#1234' });
  await act(async () => reply({ success: true, code: 200 }));
  expect(screen.getByText('Your password has been successfully changed')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
  // The stored login token outlives the change, so the user isn't signed out.
  expect(await Storage.get(STORAGE_KEY.TOKEN_LOGIN)).toBe('token');
});

// 402 flags the new password; 403 and a 400 with a message flag the current one, and the 400 shows
// the server's own words in place of a translated note.
test.each([
  [402, undefined, 'change-pass-newPass-error', '*Password New Not Match'],
  [403, undefined, 'change-pass-currentPass-error', '*Current password is incorrect'],
  [400, 'The new password must differ from the current one', 'change-pass-currentPass-error', '*The new password must differ from the current one'],
])('a %i is told under its field', async (code, message, field, text) => {
  answer('updatePassword', { success: false, code, message });
  await openScreen();
  fill('Tavuro#2027', 'Baru#1234', 'Baru#1234');
  fireEvent.press(save());
  expect(await screen.findByTestId(field)).toHaveTextContent(text);
  expect(save()).toBeEnabled();
});

test('a server fault opens the maintenance screen; no answer shows the network toast', async () => {
  answer('updatePassword', { success: false, code: 500 });
  const first = await openScreen();
  fill('Tavuro#2027', 'Baru#1234', 'Baru#1234');
  fireEvent.press(save());
  await waitFor(() => expect(first.navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]));
  // Unmounted first, so that only one form is there when the second is filled in.
  first.unmount();

  answer('updatePassword', new NetworkError('offline', 'network'));
  const second = await openScreen();
  fill('Tavuro#2027', 'Baru#1234', 'Baru#1234');
  fireEvent.press(save());
  await waitFor(() => expect(second.toasts()).toEqual([['Network Error', 'long']]));
});
