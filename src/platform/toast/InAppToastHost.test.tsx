/*
 * Follows the hand-over between inAppToast and its host through mounting and unmounting. The steps
 * share module state in inApp, so their order matters: "Network error" replaces "first" while both
 * wait.
 */
import { render } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { inAppToast } from './inApp';
import { InAppToastHost } from './InAppToastHost';

jest.mock('react-native-toast-message', () => {
  // The host both renders the default export and calls show on it, so the mock is a component that
  // draws nothing and carries a show spy.
  const MockToast = Object.assign(() => null, { show: jest.fn() });
  return { __esModule: true, default: MockToast };
});

const shownTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => [options?.text1, options?.visibilityTime]);

test('a toast asked for before the host mounts shows when it does, the newest one only; later ones at once', () => {
  inAppToast.show('first');
  inAppToast.show('Network error', 'long');
  expect(Toast.show).not.toHaveBeenCalled();

  const host = render(<InAppToastHost />);
  expect(shownTexts()).toEqual([['Network error', 3500]]);
  inAppToast.show('Saved');
  expect(shownTexts()).toEqual([
    ['Network error', 3500],
    ['Saved', 2000],
  ]);

  // Gone again (a test's unmount), it waits once more rather than calling a toast no one draws.
  host.unmount();
  inAppToast.show('Later');
  expect(Toast.show).toHaveBeenCalledTimes(2);
});
