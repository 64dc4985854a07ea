/*
 * Pins down which address each opener of `./links` hands to `linking.open`, and which values it
 * turns away with false. Spies stand in for `open` and `canOpen`, so no case reaches the phone and
 * the recorded calls are the result. The first group covers websites, the dialler and the event
 * pages' social buttons; the second covers a person's handle, first as a path segment or a whole
 * address, then as the choice between app and web page.
 */
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { linking } from '@/platform/linking';
import { openDialler, openSocialButton, openSocialProfile, openWebsite } from './links';

let open: jest.SpyInstance;
let canOpen: jest.SpyInstance;
// Both answer true unless a case says otherwise, so a false from an opener means it refused the
// value itself. The openers look the two methods up on `linking` at each call, which is why spying
// on the object is enough.
beforeEach(() => {
  open = jest.spyOn(linking, 'open').mockResolvedValue(true);
  canOpen = jest.spyOn(linking, 'canOpen').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('outside links', () => {
  it.each([
    ['a bare host', 'kopi.tavuro.test', 'https://kopi.tavuro.test'],
    ['a host with a path', 'kopi.tavuro.test/menu', 'https://kopi.tavuro.test/menu'],
    ['an https address', 'https://kopi.tavuro.test', 'https://kopi.tavuro.test'],
    ['an http address, kept as it is', 'http://kopi.tavuro.test', 'http://kopi.tavuro.test'],
    ['an address with blanks around it', '  https://kopi.tavuro.test ', 'https://kopi.tavuro.test'],
  ])('a website given as %s opens %p, with a scheme added only where it has none', async (_case, value, url) => {
    await openWebsite(value);
    // Comparing the whole call list also proves that the address was opened just once.
    expect(open.mock.calls).toEqual([[url]]);
  });

  it.each([
    ['ios', 'telprompt:+62215550101'],
    ['android', 'tel:+62215550101'],
  ])('the dialler on %s asks before it calls where the phone offers it: %p', async (os, url) => {
    // `openDialler` takes no platform argument, so the platform is swapped on `Platform` itself.
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await expect(openDialler('+62 21 555 0101')).resolves.toBe(true);
    } finally {
      // `restoreAllMocks` does not undo a redefined property; without this `finally`, a failed
      // expectation would leave the other platform in place for later cases.
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
    expect(open.mock.calls).toEqual([[url]]);
  });

  it.each(['intent://scan#Intent;end', 'javascript:alert(1)', 'file:///etc/hosts', '', '   '])('a website %p opens nothing', async (value) => {
    await expect(openWebsite(value)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('a social page opens only when the phone says it can; YouTube always opens its web page', async () => {
    // With `canOpen` false even a web page is refused here, because `openSocialButton` asks before
    // every open.
    canOpen.mockResolvedValue(false);
    await expect(openSocialButton('youtube', 'UCkopi')).resolves.toBe(false);
    await expect(openSocialButton('instagram', 'kopi')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    canOpen.mockResolvedValue(true);
    await openSocialButton('youtube', 'UCkopi');
    // One entry only: the two refused taps above left no call behind.
    expect(open.mock.calls).toEqual([['https://www.youtube.com/channel/UCkopi']]);
  });
});

describe('a person\'s social button', () => {
  // No network's app is installed unless a case says so.
  beforeEach(() => canOpen.mockResolvedValue(false));

  // Only the address of each call is kept; further arguments to `open` do not matter here.
  const opened = () => open.mock.calls.map(([url]) => url);

  it.each([
    ['a plain handle', 'instagram', 'rina.k', 'https://www.instagram.com/rina.k'],
    ['a climb up the path', 'twitter', '../../settings', 'https://twitter.com/..%2F..%2Fsettings'],
    ['a query of its own', 'instagram', 'rina?x=1&next=https://evil.test', 'https://www.instagram.com/rina%3Fx%3D1%26next%3Dhttps%3A%2F%2Fevil.test'],
    ['a fragment', 'facebook', 'rina#top', `${settings.facebookWebUrl}rina%23top`],
    ['blanks inside', 'linkedIn', 'rina kartika', 'https://www.linkedin.com/in/rina%20kartika'],
    ['blanks around', 'twitter', '  rina  ', 'https://twitter.com/rina'],
    ['the network\'s own https page', 'instagram', 'https://www.instagram.com/rina.k/', 'https://www.instagram.com/rina.k/'],
    ['a LinkedIn page', 'linkedIn', 'https://www.linkedin.com/in/rina-k', 'https://www.linkedin.com/in/rina-k'],
  ] as const)('%s (%s %p) opens %p', async (_case, network, handle, url) => {
    // True although `canOpen` says false: unlike `openSocialButton`, a profile's web page opens
    // without asking first. A handle stays one path segment, so the slashes of `../../settings`
    // arrive as `%2F` and cannot climb out of the network's path.
    await expect(openSocialProfile(network, handle, 'android')).resolves.toBe(true);
    expect(opened()).toEqual([url]);
  });

  it.each([
    ['another host\'s page', 'instagram', 'https://evil.test/rina'],
    ['another network\'s page', 'twitter', 'https://www.instagram.com/rina'],
    ['the network\'s page over http', 'instagram', 'http://www.instagram.com/rina'],
    ['a name before the host', 'twitter', 'https://twitter.com@evil.test/rina'],
    ['a port after the host', 'facebook', 'https://www.facebook.com:8443/rina'],
    ['a host that only starts like the network\'s', 'instagram', 'https://www.instagram.com.evil.test/rina'],
    ['a page with a blank in it', 'linkedIn', 'https://www.linkedin.com/in/rina kartika'],
    ['another scheme', 'twitter', 'javascript:alert(1)'],
    ['an address without a scheme', 'instagram', '//evil.test/rina'],
    ['a parent step alone', 'instagram', '..'],
    ['a blank handle', 'facebook', '   '],
    ['no handle', 'twitter', null],
  ] as const)('%s (%s %p) opens nothing', async (_case, network, handle) => {
    // `open` would have answered true, so false shows that nothing was tried. A whole address that
    // fails the check is not encoded and used as a handle instead.
    await expect(openSocialProfile(network, handle, 'android')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['android, the app installed', 'android', true, 'instagram', 'instagram://user?username=rina.k'],
    ['android, no app', 'android', false, 'instagram', 'https://www.instagram.com/rina.k'],
    ['ios, the app installed', 'ios', true, 'instagram', 'https://www.instagram.com/rina.k'],
    ['android, LinkedIn has no app link', 'android', true, 'linkedIn', 'https://www.linkedin.com/in/rina.k'],
  ] as const)('on %s: %s opens %p once', async (_case, os, installed, network, url) => {
    // Overrides the group's "not installed". The iOS row has it true and still expects the web
    // page, so the app link is for Android alone.
    canOpen.mockResolvedValue(installed);
    await openSocialProfile(network, 'rina.k', os);
    expect(opened()).toEqual([url]);
  });
});
