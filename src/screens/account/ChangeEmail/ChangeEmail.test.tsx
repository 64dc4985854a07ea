/*
 * Renders the form for a new address with a prepared profile and drives it through placeholders,
 * test ids and button names, with the account requests answered by stubs. The cases follow a
 * submission in order: local checks that must stop it, then the payload and the next screen, then
 * refusals, faults and a lost network. The last one covers leaving. The account kind put in the
 * profile decides which request is made, so the stubbed call has to agree with it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import SlidingModal from 'react-native-modal';

import { navigationRef } from '@/navigation';
import { NetworkError } from '@/services/http';
import type { RootState } from '@/state';
import { renderScreen } from '@/test/renderScreen';
import { answer, held, signedOutScreenTests } from '@/test/signedOutScreen';
import { initialState } from '@/test/store';
import { ChangeEmail } from './ChangeEmail';

const NEW = 'dewi.baru@tavuro.test';

/**
 * isSocialMedia is the one switch between the two kinds of form. The profile's data is replaced
 * whole, and the rest of the state stays as initialState gives it.
 */
function openChangeEmail(social = false) {
  const state: RootState = initialState();
  return renderScreen(<ChangeEmail />, {
    route: { name: 'ChangeEmail' },
    state: { ...state, profile: { ...state.profile, data: { email: 'dewi@tavuro.test', isSocialMedia: social } } },
  });
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const next = () => screen.getByTestId('change-email-submit');
/**
 * Judges by the isVisible prop, not by presence in the tree, and gives undefined when no modal is
 * shown.
 */
const shownModal = () => screen.UNSAFE_queryAllByType(SlidingModal).find((modal) => modal.props.isVisible);

signedOutScreenTests();

test('an e-mail account types the address alone; a bad one is refused here, a good one mailed its code', async () => {
  const sent = answer('updateProfile', { success: true, code: 200, data: { stepVerify: 1 } });
  const { navigation } = await openChangeEmail();
  expect(screen.queryByPlaceholderText('Create Password (min. 6 character)')).toBeNull();
  expect(next()).toBeDisabled();
  // Not empty, so the button is enabled, but without a domain, so the press ends at the address
  // check.
  type('Input new email', 'dewi@');
  fireEvent.press(next());
  expect(screen.getByTestId('change-email-error')).toHaveTextContent('*Invalid email format');
  expect(sent).not.toHaveBeenCalled();

  type('Input new email', NEW);
  expect(screen.queryByTestId('change-email-error')).toBeNull();
  fireEvent.press(next());
  // The second press comes before the first is answered and must not send again.
  fireEvent.press(next());
  await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'VerifyEmailLast', params: { items: { email: NEW, isFirst: false } } }]));
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent).toHaveBeenCalledWith({ email: NEW });
});

test('a social account chooses a password: checked here, then sent with the address and handed on unchanged', async () => {
  const sent = answer('changeEmailSosmed', { success: true, code: 200 });
  const { navigation } = await openChangeEmail(true);
  type('Input new email', NEW);
  type('Create Password (min. 6 character)', '12345');
  expect(next()).toBeDisabled();
  // The pair now matches, yet five characters fall short of six, and length is checked before
  // equality.
  type('Re-confirm Password', '12345');
  fireEvent.press(next());
  expect(screen.getByTestId('change-email-password-error')).toHaveTextContent('*Password minimum 6 characters');
  type('Create Password (min. 6 character)', 'Baru#123');
  // Eight characters pass the length check, while the repeat still holds 12345.
  fireEvent.press(next());
  expect(screen.getByTestId('change-email-repeat-error')).toHaveTextContent('*Password not match');
  expect(sent).not.toHaveBeenCalled();

  type('Re-confirm Password', 'Baru#123');
  fireEvent.press(next());
  await waitFor(() =>
    expect(navigation.opened()).toEqual([
      { name: 'VerifyEmailLast', params: { items: { email: NEW, isFirst: false, passwordNew: 'Baru#123', passwordRepeat: 'Baru#123' } } },
    ]),
  );
  expect(sent).toHaveBeenCalledWith({ email: NEW, passwordNew: 'Baru#123', passwordRepeat: 'Baru#123' });
});

test.each([
  ['a success whose step says the address is taken', false, 'updateProfile', { success: true, code: 200, data: { stepVerify: 0 } }],
  ['a 403', false, 'updateProfile', { success: false, code: 403 }],
  ['a social account\'s 409', true, 'changeEmailSosmed', { success: false, code: 409 }],
] as const)('%s is told under the address and opens no code screen', async (_case, social, call, reply) => {
  answer(call, reply);
  const { navigation } = await openChangeEmail(social);
  type('Input new email', NEW);
  // A social account's button stays disabled until both password fields hold something.
  if (social) {
    type('Create Password (min. 6 character)', 'Baru#123');
    type('Re-confirm Password', 'Baru#123');
  }
  fireEvent.press(next());
  expect(await screen.findByTestId('change-email-error')).toHaveTextContent('*Email has been registered');
  expect(navigation.opened()).toEqual([]);
});

test('a server fault opens the maintenance screen; no answer shows the network toast and keeps the form', async () => {
  answer('updateProfile', { success: false, code: 503 });
  const first = await openChangeEmail();
  type('Input new email', NEW);
  fireEvent.press(next());
  await waitFor(() => expect(first.navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]));
  // The first form goes before the second is rendered, so the queries can't meet both.
  first.unmount();

  answer('updateProfile', new NetworkError('offline', 'network'));
  const second = await openChangeEmail();
  type('Input new email', NEW);
  fireEvent.press(next());
  await waitFor(() => expect(second.toasts()).toEqual([['Network Error', 'long']]));
  // The address is still in its field and the request is over, so the same text can be sent again.
  expect(next()).toBeEnabled();
});

test('the header\'s back and the back key ask first: Cancel stays, Leave goes back to the first code step', async () => {
  const { navigation, pressBack } = await openChangeEmail();
  held(jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
  pressBack();
  expect(screen.getByText('Email changes will automatically canceled')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(shownModal()).toBeUndefined();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Leave' }));
  // A single record shows that the back key, Cancel and the header's arrow didn't navigate; only
  // Leave did.
  expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);
});
