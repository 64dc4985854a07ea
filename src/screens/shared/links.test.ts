import { Platform } from 'react-native';

import { linking } from '@/platform/linking';
import { openDialler, openSocialButton, openWebsite } from './links';

describe('outside links', () => {
  let open: jest.SpyInstance;
  let canOpen: jest.SpyInstance;
  beforeEach(() => {
    open = jest.spyOn(linking, 'open').mockResolvedValue(true);
    canOpen = jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a bare host', 'kopi.tavuro.test', 'https://kopi.tavuro.test'],
    ['a host with a path', 'kopi.tavuro.test/menu', 'https://kopi.tavuro.test/menu'],
    ['an https address', 'https://kopi.tavuro.test', 'https://kopi.tavuro.test'],
    ['an http address, kept as it is', 'http://kopi.tavuro.test', 'http://kopi.tavuro.test'],
    ['an address with blanks around it', '  https://kopi.tavuro.test ', 'https://kopi.tavuro.test'],
  ])('a website given as %s opens %p, with a scheme added only where it has none', async (_case, value, url) => {
    await openWebsite(value);
    expect(open.mock.calls).toEqual([[url]]);
  });

  it.each([
    ['ios', 'telprompt:+62215550101'],
    ['android', 'tel:+62215550101'],
  ])('the dialler on %s asks before it calls where the phone offers it: %p', async (os, url) => {
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await expect(openDialler('+62 21 555 0101')).resolves.toBe(true);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
    expect(open.mock.calls).toEqual([[url]]);
  });

  it.each(['intent://scan#Intent;end', 'javascript:alert(1)', 'file:///etc/hosts', '', '   '])('a website %p opens nothing', async (value) => {
    await expect(openWebsite(value)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('a social page opens only when the phone says it can; YouTube always opens its web page', async () => {
    canOpen.mockResolvedValue(false);
    await expect(openSocialButton('youtube', 'UCkopi')).resolves.toBe(false);
    await expect(openSocialButton('instagram', 'kopi')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValue(true);
    await openSocialButton('youtube', 'UCkopi');
    expect(open.mock.calls).toEqual([['https://www.youtube.com/channel/UCkopi']]);
  });
});
