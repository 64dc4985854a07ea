/*
 * Drives the new-password screen through its real hook and rules, with only the replies to
 * resetPassword stubbed. Each test opens the screen with the same route params, types into both
 * fields by placeholder and presses the submit button or the back key. It then reads the flagged
 * field, the visible modals, the recorded navigation or the arguments that were sent. Stubs have
 * to be in place before the press, because the press starts the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SlidingModal from 'react-native-modal';

import { navigationRef } from '@/navigation';
import { ENDPOINT } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { renderScreen } from '@/test/renderScreen';
import { ResetPass } from './ResetPass';
import { answer, held, signedOutScreenTests } from '@/test/signedOutScreen';

/**
 * Replies are used up in order, one per request, which the refusal test relies on. A promise in
 * place of a reply keeps its request open until the test resolves it.
 */
const reset = (...replies: (ApiResponse | Promise<ApiResponse>)[]) => answer('resetPassword', ...replies);

/**
 * The params reach the request under other names: items 7 is sent as userId 7, and code goes along
 * unchanged as '4827'.
 */
const openScreen = () => renderScreen(<ResetPass />, { route: { name: 'ResetPass', params: { items: 7, code: '4827' } } });
const update = () => screen.getByTestId('reset-pass-submit');
/**
 * Counts by the isVisible prop, so a modal that is mounted but closed is left out.
 */
const shownModals = () => screen.UNSAFE_queryAllByType(SlidingModal).filter((modal) => modal.props.isVisible).length;
function type(newPass: string, rePass: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Create Password (min. 6 character)'), newPass);
  fireEvent.changeText(screen.getByPlaceholderText('Re-confirm Password'), rePass);
}

signedOutScreenTests();

test('the checks are told under their fields before anything is sent', async () => {
  const sent = reset({ success: true, code: 200 });
  await openScreen();
  // An empty repeat alone keeps the button disabled. The length of '12345' is not judged until
  // submit runs, so no message is expected yet.
  type('12345', '');
  expect(update()).toBeDisabled();
  type('12345', '12345');
  fireEvent.press(update());
  expect(screen.getByTestId('reset-pass-new-error')).toHaveTextContent('*Password minimum 6 characters');
  // Six characters pass the minimum, so the check moves on to the repeat, where 123457 differs
  // from 123456. The error holds a single field, which is why the first message must be gone.
  type('123456', '123457');
  fireEvent.press(update());
  expect(screen.getByTestId('reset-pass-repeat-error')).toHaveTextContent('*Password not match');
  expect(screen.queryByTestId('reset-pass-new-error')).toBeNull();
  expect(sent).not.toHaveBeenCalled();
});

test('the new password goes with the account and the validated code, never the repeat; OK leads back to sign-in', async () => {
  const sent = reset({ success: true, code: 200 });
  const { navigation } = await openScreen();
  type('Baru#2027', 'Baru#2027');
  fireEvent.press(update());
  expect(await screen.findByText('Reset password successfully')).toBeOnTheScreen();
  expect(sent).toHaveBeenCalledWith({ userId: 7, passwordNew: 'Baru#2027', code: '4827' });
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(navigation.opened()).toEqual([{ name: 'SignIn' }]);
});

test("a refusal puts the server's words under the new password; signed out a 401 is one too, with no renewal", async () => {
  const refresh = held(jest.spyOn(ENDPOINT, 'refreshToken'));
  reset({ success: false, code: 404, message: 'Reset code is not valid, request a new one' }, { success: false, code: 401, message: 'Unauthorized' });
  const { toasts } = await openScreen();
  type('Baru#2027', 'Baru#2027');
  fireEvent.press(update());
  expect(await screen.findByTestId('reset-pass-new-error')).toHaveTextContent('*Reset code is not valid, request a new one');
  // Submit clears the error before it sends, so the message vanishes until the second reply
  // arrives. The lookup may throw meanwhile, and waitFor retries it.
  fireEvent.press(update());
  await waitFor(() => expect(screen.getByTestId('reset-pass-new-error')).toHaveTextContent('*Unauthorized'));
  expect(refresh).not.toHaveBeenCalled();
  expect(toasts()).toEqual([]);
});

test('while the request runs a second press sends nothing', async () => {
  // Filled in when the promise below is built. Within this test the name hides the imported answer
  // helper.
  let answer!: (reply: ApiResponse) => void;
  const sent = reset(new Promise<ApiResponse>((resolve) => (answer = resolve)));
  await openScreen();
  type('Baru#2027', 'Baru#2027');
  fireEvent.press(update());
  fireEvent.press(update());
  // Lets pending promise callbacks run first, so that a wrongly sent second request would be
  // counted.
  await act(async () => undefined);
  expect(sent).toHaveBeenCalledTimes(1);
  // Settles the open request before the test ends. A 400 without a message gives the reaction
  // 'none', so nothing new appears on screen.
  await act(async () => answer({ success: false, code: 400 }));
});

test('the back key asks before leaving, and again closes the question; Yes goes back to the code screen', async () => {
  const { pressBack, navigation } = await openScreen();
  held(jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
  pressBack();
  expect(await screen.findByText('Are you sure want to cancel?')).toBeOnTheScreen();
  // The key toggles the question, so this press closes it. The header's button below only ever
  // opens it.
  pressBack();
  expect(shownModals()).toBe(0);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, Cancel' }));
  expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
});
