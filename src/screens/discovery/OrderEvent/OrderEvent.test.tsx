/*
 * Checks the order screen from the outside: it presses the two contact buttons and looks at the
 * address handed to `linking.open` and at the analytics events. The spy on `linking.open` stands
 * in for the phone, so no other app is started. Each test prepares its session first, then renders
 * the screen, then presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { linking } from '@/platform/linking';
import { renderScreen } from '@/test/renderScreen';
import { signIn, signedOutPhone, unsignedToken } from '@/test/session';
import { OrderEvent } from './OrderEvent';

let open: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Made anew before each test, so the calls start from none and a test may change the answer for
  // itself alone.
  open = jest.spyOn(linking, 'open').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  open.mockRestore();
});

const openScreen = () => renderScreen(<OrderEvent />, { route: { name: 'OrderEvent' } });
/**
 * The async `act` lets promises started by the press settle before the expectations run.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

// The expected events are crossed: the WhatsApp tap is reported as `handlerOrderByPhone`, the
// phone tap as `handlerOrderByWA`. In the WhatsApp address the plus sign is encoded as %2B.
test.each([
  ['ios', ['whatsapp://send?phone=%2B620000000000', 'tel://+620000000000']],
  ['android', ['whatsapp://send?phone=%2B620000000000', 'tel:+620000000000']],
])('on %s each button opens its address and reports the tap by name alone, under the names the reports have always used', async (os, addresses) => {
  const was = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
    const { analytics } = await openScreen();

    await press('Contact via Whatsapp');
    await press('Contact by Phone');

    // The test build's helpdesk number is +620000000000.
    expect(open.mock.calls.map(([url]) => url)).toEqual(addresses);
    // The user's address never goes to analytics.
    expect(analytics.events()).toEqual([
      ['handlerOrderByPhone', undefined],
      ['handlerOrderByWA', undefined],
    ]);
  } finally {
    // Put back in `finally`, so a failed expectation does not leave the later tests on the wrong
    // platform.
    Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
  }
});

// Only the first entry fills the test's name; the second sets up the session and has to run before
// the render.
test.each([
  ['a token that does not decode', async () => signIn('not-a-token')],
  ['no token at all', signedOutPhone],
])('with %s the tap is reported the same way', async (_case, prepare) => {
  await prepare();
  const { analytics } = await openScreen();
  await press('Contact by Phone');
  expect(open).toHaveBeenCalledTimes(1);
  expect(analytics.events()).toEqual([['handlerOrderByWA', undefined]]);
});

test('a link the phone cannot open is reported all the same and says nothing', async () => {
  await signIn(unsignedToken({ userId: 1, email: 'attendee@tavuro.test' }));
  // Replaces the `true` set before each test: the phone now refuses the link.
  open.mockResolvedValue(false);
  const { analytics, toasts } = await openScreen();
  await press('Contact via Whatsapp');
  expect(analytics.events()).toHaveLength(1);
  expect(toasts()).toEqual([]);
});
