/*
 * Runs the linking adapter against spies on React Native's Linking, which answer with success
 * unless a case queues something else. Because of that default, a false result in the
 * refused-scheme cases can only come from the scheme check that runs before the spies.
 */
import { Linking } from 'react-native';

import { linking } from './index';

describe('linking adapter', () => {
  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // The upper-case address passes because the scheme is lower-cased before the lookup, and it is
  // handed on as written, not normalised.
  test.each(['https://play.example/store/apps/details?id=x', 'itms-apps://apps.example/app/id1', 'tel:+6221000', 'mailto:help@example.com', 'HTTPS://EXAMPLE.COM'])(
    'asks the phone about and opens %s',
    async (url) => {
      await expect(linking.canOpen(url)).resolves.toBe(true);
      await expect(linking.open(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'no-scheme-at-all', ''])(
    'never passes %p on to the phone',
    async (url) => {
      await expect(linking.canOpen(url)).resolves.toBe(false);
      await expect(linking.open(url)).resolves.toBe(false);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('reports the phone saying no, and a failure, as false instead of throwing', async () => {
    // Queued answers are used in order: the first canOpen gets the plain no, the second the
    // rejection, and both must read as false.
    canOpenURL.mockResolvedValueOnce(false).mockRejectedValueOnce(new Error('no handler'));
    openURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(linking.canOpen('https://example.com')).resolves.toBe(false);
    await expect(linking.canOpen('https://example.com')).resolves.toBe(false);
    await expect(linking.open('https://example.com')).resolves.toBe(false);
  });
});
