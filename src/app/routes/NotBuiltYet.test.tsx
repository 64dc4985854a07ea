/*
 * Checks that the placeholder screen reveals which parameters a route received without leaking
 * what they hold, and that it omits the parameter line when there are none.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { NotBuiltYet } from './NotBuiltYet';

describe('the placeholder of a screen not built yet', () => {
  test('names the parameters it was given and never shows their values', async () => {
    // Only top-level keys are listed: email and password sit inside items, so the expected text is
    // just "items, token".
    await renderScreen(<NotBuiltYet />, { route: { name: 'VerifyCode', params: { items: { email: 'a@b.test', password: 'Secret123!' }, token: 'eyJ.x.y' } } });
    expect(screen.getByRole('header', { name: 'VerifyCode' })).toBeOnTheScreen();
    expect(screen.getByText('Parameters: items, token')).toBeOnTheScreen();
    expect(screen.queryByText(/Secret123!|a@b\.test|eyJ/)).toBeNull();
  });

  test('without parameters it names none', async () => {
    await renderScreen(<NotBuiltYet />, { route: { name: 'Wishlist' } });
    expect(screen.getByText('This screen is not built yet.')).toBeOnTheScreen();
    expect(screen.queryByText(/Parameters/)).toBeNull();
  });
});
