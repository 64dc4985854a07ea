/*
 * Drives the rendered sign-up screen the way a user does, by placeholder, role and test ID, and
 * checks what is shown, where navigation goes and what lands in storage. A test prepares the reply
 * of the register call, opens the screen, types and sends, then waits for the outcome, because the
 * reply arrives after the press has returned. The expected strings are the displayed English
 * texts, so a changed translation breaks these tests just as changed logic does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import SlidingModal from 'react-native-modal';

import { STORAGE_KEY } from '@/config/storageKeys';
import { navigationRef } from '@/navigation';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { SignUp } from './SignUp';
import { answer, held, signedOutScreenTests } from '@/test/signedOutScreen';

/**
 * Passes the field checks (the password has eight characters where six are needed), so sending it
 * reaches the request. It holds just the fields that are sent besides the role; rePassword is
 * added by fillAndSend.
 */
const FORM = { name: 'Dewi Anggraini', email: 'dewi@tavuro.test', password: 'Tavuro#1' };

/**
 * The returned mock lets a test count and inspect the requests. A promise as reply keeps the
 * request open until the test resolves it, and an Error makes it fail without a reply.
 */
const register = (reply: ApiResponse | Promise<ApiResponse> | Error) => answer('register', reply);

// Which of the screen's windows are up (a closed one stays drawn while it slides out).
const shownModals = () =>
  screen.UNSAFE_queryAllByType(SlidingModal).filter((modal) => modal.props.isVisible);

const openScreen = () => renderScreen(<SignUp />, { route: { name: 'SignUp' } });
const submit = () => screen.getByTestId('sign-up-submit');

/**
 * Fields missing from the argument keep the text they have, so a test can call this again to
 * correct a single field.
 */
function type(values: Partial<Record<'name' | 'email' | 'password' | 'rePassword', string>>) {
  const placeholders = { name: 'Full Name', email: 'Email', password: 'Create Password (min. 6 character)', rePassword: 'Re-confirm Password' };
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByPlaceholderText(placeholders[field as keyof typeof placeholders]), text);
}
const fillAndSend = () => {
  type({ ...FORM, rePassword: FORM.password });
  fireEvent.press(submit());
};

signedOutScreenTests();

test('the button stays grey until all four fields hold text, and a failed check is told under its field until it is edited', async () => {
  // A success is prepared although no request is expected: the mock is there to prove that neither
  // failed check lets one through.
  const sent = register({ success: true, code: 200 });
  await openScreen();
  // Three fields hold text and the e-mail is malformed, but the button looks at empty fields
  // alone. The missing confirmation is what keeps it grey, and the bad address is not told before
  // the press.
  type({ name: 'D', email: 'dewi@tavuro', password: '123456' });
  expect(submit()).toBeDisabled();

  type({ rePassword: '123456' });
  fireEvent.press(submit());
  expect(screen.getByTestId('sign-up-email-error')).toHaveTextContent('*Invalid email format');
  expect(sent).not.toHaveBeenCalled();

  // Editing the e-mail removes its flag at once, without a new check. The confirmation now has six
  // characters, so it passes the length rule and fails on the comparison with 123456.
  type({ email: 'dewi@tavuro.test', rePassword: '654321' });
  expect(screen.queryByTestId('sign-up-email-error')).toBeNull();
  fireEvent.press(submit());
  expect(screen.getByTestId('sign-up-rePassword-error')).toHaveTextContent('*Password not match');
  expect(sent).not.toHaveBeenCalled();
});

test('a new account opens the code screen, which only counts down, and stores nothing on the phone', async () => {
  const sent = register({ success: true, code: 200, data: null });
  const { navigation } = await openScreen();
  fillAndSend();
  await waitFor(() => expect(navigation.opened()).toHaveLength(1));
  // The confirmation is compared on the phone and not sent; the hook picks name, e-mail and
  // password and adds the role.
  expect(sent).toHaveBeenCalledWith({ ...FORM, role: '1' });
  expect(navigation.opened()).toEqual([{ name: 'VerifyCode', params: { items: { email: FORM.email, password: FORM.password, resend: false } } }]);
  // A key that was not stored reads as an empty object here, not as null.
  expect(await Storage.get(STORAGE_KEY.EMAIL)).toEqual({});
});

test('a registered e-mail is flagged and offered for sign-in; Change keeps the flag, Yes carries the e-mail to sign-in', async () => {
  register({ success: false, code: 402, message: 'Email has been registered' });
  const { navigation } = await openScreen();
  fillAndSend();
  // The offer draws the address as a text of its own, while the form holds it as an input value,
  // so finding this text means the dialog is up.
  expect(await screen.findByText(FORM.email)).toBeOnTheScreen();
  expect(screen.getByTestId('sign-up-email-error')).toHaveTextContent('*Email has been registered');

  fireEvent.press(screen.getByRole('button', { name: 'Change' }));
  await act(async () => undefined);
  expect(screen.getByTestId('sign-up-email-error')).toBeOnTheScreen();

  // Change only closed the dialog and left the values alone, so the same form passes the checks
  // again, meets the same 402 and brings the offer back.
  fireEvent.press(submit());
  fireEvent.press(await screen.findByRole('button', { name: 'Yes, Login' }));
  await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'SignIn' }]));
  // No further wait is needed: the hook stores the address before it navigates, so it is there
  // once SignIn has been opened.
  expect(await Storage.get(STORAGE_KEY.EMAIL)).toBe(FORM.email);
});

test('an e-mail of a social account gets the provider message under its field, and no modal', async () => {
  register({ success: false, code: 409 });
  await openScreen();
  fillAndSend();
  // The tests run as iOS, which names Apple.
  expect(await screen.findByTestId('sign-up-email-error')).toHaveTextContent('*Your account was registered as Google / Apple ID');
  expect(shownModals()).toEqual([]);
});

test('a server fault hands over to the maintenance screen; no answer shows the network toast and keeps the form', async () => {
  register({ success: false, code: 503 });
  const first = await openScreen();
  fillAndSend();
  await waitFor(() => expect(first.navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]));
  first.unmount();

  // With no reply the hook returns early: no flag, no dialog, no navigation, and the typed values
  // stay.
  register(new NetworkError('no connection', 'network'));
  const second = await openScreen();
  fillAndSend();
  await waitFor(() => expect(second.toasts()).toEqual([['Network Error', 'long']]));
  expect(screen.getByPlaceholderText('Full Name').props.value).toBe(FORM.name);
  expect(submit()).toBeEnabled();
});

test('while the request runs the overlay shows and a second tap sends nothing', async () => {
  // The executor of a promise runs at once, so this is assigned before register is called. The
  // local name hides the imported helper inside this test only; register still uses the import.
  let answer!: (reply: ApiResponse) => void;
  const sent = register(new Promise<ApiResponse>((resolve) => (answer = resolve)));
  await openScreen();
  fillAndSend();
  await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen());
  fireEvent.press(submit());
  expect(sent).toHaveBeenCalledTimes(1);
  // 400 has no branch of its own in the hook, so what is left to see is the overlay going away.
  await act(async () => answer({ success: false, code: 400 }));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('back with nothing typed leaves at once; with text it asks, and asking again closes the question', async () => {
  const { pressBack, navigation } = await openScreen();
  // As when the sign-in screen lies below.
  held(jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true));
  // True tells the platform that the screen has handled the key, so it does not go on to its
  // default action.
  expect(pressBack()).toBe(true);
  expect(navigation.records()).toEqual([{ how: 'GO_BACK' }]);

  // One letter in one field is enough to be asked, since the form counts as blank only when all
  // four are empty.
  type({ name: 'D' });
  expect(pressBack()).toBe(true);
  expect(await screen.findByText('Confirmation to Discard ')).toBeOnTheScreen();
  expect(shownModals()).toHaveLength(1);
  expect(pressBack()).toBe(true);
  expect(shownModals()).toEqual([]);

  pressBack();
  fireEvent.press(await screen.findByRole('button', { name: 'Sure' }));
  // Sure navigates to sign-in by name instead of going back. The GO_BACK of the first press
  // appears in records() and not in opened().
  expect(navigation.opened()).toEqual([{ name: 'SignIn' }]);
});

test('the links open sign-in without asking, and the terms and the privacy policy', async () => {
  const { navigation } = await openScreen();
  // With text in the form the back key would ask; the links navigate directly and do not pass
  // through that guard.
  type({ name: 'D' });
  fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
  fireEvent.press(screen.getByRole('link', { name: 'Privacy policy' }));
  fireEvent.press(screen.getByRole('link', { name: 'Login' }));
  expect(navigation.opened()).toEqual([{ name: 'TermCondition' }, { name: 'PrivacyPolicy' }, { name: 'SignIn' }]);
});
