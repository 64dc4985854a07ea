/*
 * Runs the forgot-password screen against a faked forgotPassword request and checks where each
 * outcome leads: the code screen, a note under the field, the maintenance screen or a toast. Each
 * test sets the reply before it renders and presses, then looks at the screen, the recorded
 * navigation or the calls sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NetworkError, type ApiResponse } from '@/services/http';
import { renderScreen } from '@/test/renderScreen';
import { ForgetPass } from './ForgetPass';
import { answer, signedOutScreenTests } from '@/test/signedOutScreen';

const EMAIL = 'attendee@tavuro.test';
const forgot = (reply: ApiResponse | Error | Promise<ApiResponse>) => answer('forgotPassword', reply);

const openScreen = () => renderScreen(<ForgetPass />, { route: { name: 'ForgetPass' } });
const send = () => screen.getByTestId('forget-pass-submit');
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Email'), text);

signedOutScreenTests();

test('the button waits for a first character; an address with a blank around it is refused without a request', async () => {
  const sent = forgot({ success: true, code: 200, data: { userId: 1 } });
  await openScreen();
  expect(send()).toBeDisabled();
  type(`${EMAIL} `);
  // The button looks only at the length, so the trailing blank passes here and is refused on the
  // press.
  expect(send()).toBeEnabled();
  fireEvent.press(send());
  // No waiting is needed: the address check sets its note before the first await in send.
  expect(screen.getByTestId('forget-pass-error')).toHaveTextContent('*Invalid email format');
  expect(sent).not.toHaveBeenCalled();
});

test('an account gets its code: the code screen opens with the address and the account, and only counts down', async () => {
  const sent = forgot({ success: true, code: 200, data: { userId: 1 } });
  const { navigation } = await openScreen();
  type(EMAIL);
  fireEvent.press(send());
  await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'VerifyCodeForgot', params: { items: { email: EMAIL, userId: 1, resend: false } } }]));
  expect(sent).toHaveBeenCalledWith(EMAIL);
});

test.each([
  [400, "*You don't have Tavuro account, please register first"],
  [404, '*Unregistered Email, please register first'],
  [401, '*User Not Active, Please Check Your Email'],
])('%i is told under the field, and typing hides it', async (code, text) => {
  forgot({ success: false, code });
  await openScreen();
  type(EMAIL);
  fireEvent.press(send());
  // This note depends on the reply, so the query has to wait for it.
  expect(await screen.findByTestId('forget-pass-error')).toHaveTextContent(text);
  type('a');
  expect(screen.queryByTestId('forget-pass-error')).toBeNull();
});

test('a server fault opens the maintenance screen; no answer shows the network toast', async () => {
  forgot({ success: false, code: 502 });
  const first = await openScreen();
  type(EMAIL);
  fireEvent.press(send());
  await waitFor(() => expect(first.navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]));
  // Taken down first, so that the queries below find one form and not two.
  first.unmount();

  forgot(new NetworkError('offline', 'network'));
  const second = await openScreen();
  type(EMAIL);
  fireEvent.press(send());
  await waitFor(() => expect(second.toasts()).toEqual([['Network Error', 'long']]));
});

test('a second press while the request runs sends nothing', async () => {
  // Hides the imported answer inside this test; forgot stands outside and still calls the helper.
  // The promise runs its callback at once, so this is set before it is used.
  let answer!: (reply: ApiResponse) => void;
  const sent = forgot(new Promise<ApiResponse>((resolve) => (answer = resolve)));
  await openScreen();
  type(EMAIL);
  fireEvent.press(send());
  fireEvent.press(send());
  // Lets pending promise work run, so a second request would have shown up before the count.
  await act(async () => undefined);
  expect(sent).toHaveBeenCalledTimes(1);
  await act(async () => answer({ success: false, code: 404 }));
  expect(send()).toBeEnabled();
});
