import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY } from '@/config/storageKeys';
import { NetworkError, type ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import { renderScreen } from '@/test/renderScreen';
import { answer, signedOutScreenTests } from '@/screens/account/shared/testing';
import { CompleteData } from './CompleteData';

const PROFILE = { email: 'ayu@tavuro.test', name: 'Ayu Lestari', gender: 'Male', occupation: 'Product Designer', company: 'Kopi Digital' };
const loaded = (data: object = PROFILE): ApiResponse => ({ success: true, code: 200, data });

async function openScreen(login: string | null, profile: ApiResponse | Error = loaded()) {
  if (login) await Storage.set(STORAGE_KEY.LOGIN, login);
  answer('getProfile', profile);
  const rendered = await renderScreen(<CompleteData />, { route: { name: 'CompleteData' } });
  await act(async () => undefined);
  return rendered;
}

const done = () => screen.getByTestId('complete-data-done');
const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

signedOutScreenTests();

test.each([
  ['an e-mail sign-in', 'MANUAL'],
  ['nothing stored', null],
])('%s: "Profile" with Skip, no name or passwords; the form filled from the profile, its occupation too', async (_case, login) => {
  await openScreen(login);
  expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Skip' })).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Full Name')).toBeNull();
  expect(screen.queryByPlaceholderText('Create Password (min. 6 character)')).toBeNull();
  expect(screen.getByPlaceholderText('Job - Position (optional)')).toHaveDisplayValue('Product Designer');
  expect(screen.getByPlaceholderText('Company or Institution (optional)')).toHaveDisplayValue('Kopi Digital');
  expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
  expect(done()).toBeEnabled();
});

test('Done saves what the form holds and enters Home; Skip leaves for Home and saves nothing', async () => {
  const saved = answer('updateProfile', { success: true, code: 200 });
  const first = await openScreen('MANUAL');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  type('Company or Institution (optional)', 'Tavuro');
  fireEvent.press(done());
  fireEvent.press(done());
  await waitFor(() => expect(first.navigation.opened()).toEqual([{ name: 'Home' }]));
  expect(saved).toHaveBeenCalledTimes(1);
  expect(saved).toHaveBeenCalledWith({ email: PROFILE.email, gender: 'female', occupation: 'Product Designer', company: 'Tavuro' });
  first.unmount();

  saved.mockClear();
  const second = await openScreen('MANUAL');
  fireEvent.press(screen.getByRole('link', { name: 'Skip' }));
  expect(second.navigation.opened()).toEqual([{ name: 'Home' }]);
  expect(saved).not.toHaveBeenCalled();
});

test('a social sign-in: "Complete Your Profile", a name and a password pair, checked before anything is sent', async () => {
  const saved = answer('updateProfileSocmed', { success: true, code: 200 });
  const { navigation } = await openScreen('SOCMED', loaded({ ...PROFILE, gender: '' }));
  expect(screen.getByRole('header', { name: 'Complete Your Profile' })).toBeOnTheScreen();
  expect(screen.queryByRole('link', { name: 'Skip' })).toBeNull();
  expect(screen.getByPlaceholderText('Full Name')).toHaveDisplayValue('Ayu Lestari');
  expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
  expect(done()).toBeDisabled();

  type('Create Password (min. 6 character)', '12345');
  type('Re-confirm Password', '12345');
  fireEvent.press(done());
  expect(screen.getByText('Password minimum 6 characters')).toBeOnTheScreen();
  type('Create Password (min. 6 character)', 'Baru#123');
  expect(screen.queryByText('Password minimum 6 characters')).toBeNull();
  type('Re-confirm Password', 'Baru#124');
  fireEvent.press(done());
  expect(screen.getByText('Password not match')).toBeOnTheScreen();
  expect(saved).not.toHaveBeenCalled();

  type('Re-confirm Password', 'Baru#123');
  fireEvent.press(done());
  await waitFor(() => expect(navigation.opened()).toEqual([{ name: 'Home' }]));
  expect(saved).toHaveBeenCalledWith({
    name: 'Ayu Lestari',
    gender: '',
    occupation: 'Product Designer',
    company: 'Kopi Digital',
    password: 'Baru#123',
    rePassword: 'Baru#123',
  });
});

test('a refused save keeps the form and stays; a server fault opens the maintenance screen; no answer shows the toast', async () => {
  answer('updateProfile', { success: false, code: 400 });
  const first = await openScreen('MANUAL');
  fireEvent.press(done());
  await act(async () => undefined);
  expect(first.navigation.opened()).toEqual([]);
  expect(done()).toBeEnabled();
  first.unmount();

  answer('updateProfile', { success: false, code: 502 });
  const second = await openScreen('MANUAL');
  fireEvent.press(done());
  await waitFor(() => expect(second.navigation.opened()).toEqual([{ name: 'UnderMaintenance' }]));
  second.unmount();

  const third = await openScreen('MANUAL', new NetworkError('offline', 'network'));
  expect(third.toasts()).toEqual([['Network Error', 'long']]);
  expect(screen.getByPlaceholderText('Job - Position (optional)')).toHaveDisplayValue('');
});
