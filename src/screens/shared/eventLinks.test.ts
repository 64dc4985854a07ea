/*
 * Checks how an event's contact fields and social handles, which come from the server in any form,
 * turn into links. The first group compares the built links directly, with null for a text that
 * gives none. The second group spies on React Native's `Linking`, so a tap is judged by the
 * address handed to `openURL` and by the boolean it resolves to. The operating system is passed as
 * an argument, which lets one run cover both Android and iOS.
 */
import { Linking } from 'react-native';

import { settings } from '@/config/settings';
import { emailLink, openSocialHandle, phoneLink, socialHandlesOf, websiteLink } from './eventLinks';

describe('contact links of an event', () => {
  test.each([
    ['a bare host', 'jogjacraft.tavuro.test', 'https://jogjacraft.tavuro.test'],
    ['a host with a path', 'kopi.tavuro.test/expo?from=app', 'https://kopi.tavuro.test/expo?from=app'],
    ['an https address, kept as it is', 'https://kopi.tavuro.test/expo', 'https://kopi.tavuro.test/expo'],
    ['an http address, kept as it is', 'http://old.tavuro.test', 'http://old.tavuro.test'],
    ['a scheme in capitals', 'HTTPS://SHOUT.TAVURO.TEST', 'HTTPS://SHOUT.TAVURO.TEST'],
    ['blanks around', '  jogja.test  ', 'https://jogja.test'],
    ['a host with a port', 'localhost:8080/page', 'https://localhost:8080/page'],
    ['a script', 'javascript:alert(1)', null],
    ['an app link', 'intent://scan#Intent;end', null],
    ['a file', 'file:///etc/passwd', null],
    ['the empty text', '', null],
    ['a missing field', undefined, null],
  ])('website: %s', (_name, website, expected) => {
    expect(websiteLink(website)).toBe(expected);
  });

  // The ampersand is written as %26 because a bare one separates fields in a mailto link. A text
  // with a query or a second address is turned down whole, not cut to its first part.
  test.each([
    ['an address', 'halo@jogjacraft.tavuro.test', 'mailto:halo@jogjacraft.tavuro.test?body=%20'],
    ['an ampersand stays inside the address', 'a&b@tavuro.test', 'mailto:a%26b@tavuro.test?body=%20'],
    ['a query that would add a recipient', 'a@b.test?cc=evil@x.test', null],
    ['two addresses', 'a@b.test,c@d.test', null],
    ['no address at all', 'call us', null],
    ['the empty text', '', null],
    ['a number', 42, null],
  ])('e-mail: %s', (_name, address, expected) => {
    expect(emailLink(address)).toBe(expected);
  });

  // Separators are dropped, so "(021) 555-0101" dials 0215550101. "*#06#" fails on characters
  // outside the allowed set, "+62+21" on a plus that is not leading, and "+1" on having one digit
  // where three are needed.
  test.each([
    ['an international number with blanks', '+62 274 555 0105', 'android', 'tel:+622745550105'],
    ['dashes and brackets', '(021) 555-0101', 'android', 'tel:0215550101'],
    ['on iOS', '+62215550101', 'ios', 'tel://+62215550101'],
    ['letters', 'call 555', 'android', null],
    ['a second plus inside', '+62+21', 'android', null],
    ['a dial code that could run a service', '*#06#', 'android', null],
    ['too few digits', '+1', 'android', null],
    ['the empty text', '', 'android', null],
  ])('phone: %s', (_name, number, os, expected) => {
    expect(phoneLink(number, os)).toBe(expected);
  });
});

describe('social handles of an event', () => {
  // The order follows SOCIAL_NETWORKS, not the keys of the reply: `youtube` is given first here
  // and comes out last, and the empty `instagram` is left out.
  test('only present handles, in the logo order, whatever order the server sent', () => {
    expect(socialHandlesOf({ youtube: 'UC1', instagram: '', twitter: 'tw', facebook: 'fb' })).toEqual([
      { network: 'facebook', handle: 'fb' },
      { network: 'twitter', handle: 'tw' },
      { network: 'youtube', handle: 'UC1' },
    ]);
    expect(socialHandlesOf({ facebook: '', twitter: '', instagram: '', youtube: '' })).toEqual([]);
    expect(socialHandlesOf(undefined)).toEqual([]);
    // Neither a boolean nor an object reads as text, so both count as missing handles.
    expect(socialHandlesOf({ twitter: true, facebook: { name: 'fb' } })).toEqual([]);
    // A number is a handle as written, like every text the app reads from a reply.
    expect(socialHandlesOf({ twitter: 7 })).toEqual([{ network: 'twitter', handle: '7' }]);
  });

  let canOpenURL: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  // By default the phone can open no app, so a case that wants the app link has to say so itself.
  beforeEach(() => {
    canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  // Restored after each case, so an answer set in one does not reach the next.
  afterEach(() => {
    canOpenURL.mockRestore();
    openURL.mockRestore();
  });

  // Only the address of each call, in order, so one comparison shows both what was opened and that
  // nothing else was.
  const opened = () => openURL.mock.calls.map(([url]) => url);

  // Slashes, question marks and hashes in a handle are encoded, so "a/../../watch?v=1" stays one
  // segment under /channel/ instead of leading to another page. An Instagram handle that is
  // already a full https address is opened unchanged.
  test.each([
    ['facebook', 'Kriya & Batik/Jogja?', `${settings.facebookWebUrl}Kriya%20%26%20Batik%2FJogja%3F`],
    ['twitter', 'jogjacraft', 'https://twitter.com/jogjacraft'],
    ['twitter', 'a#b', 'https://twitter.com/a%23b'],
    ['instagram', 'jogja.craft', 'https://www.instagram.com/jogja.craft'],
    ['instagram', 'https://www.instagram.com/already.a.page', 'https://www.instagram.com/already.a.page'],
    ['youtube', 'UCjogjaCraftFair2027', 'https://www.youtube.com/channel/UCjogjaCraftFair2027'],
    ['youtube', 'a/../../watch?v=1', 'https://www.youtube.com/channel/a%2F..%2F..%2Fwatch%3Fv%3D1'],
  ] as const)('%s %p opens its web page, encoded as one path segment', async (network, handle, page) => {
    await expect(openSocialHandle({ network, handle }, 'ios')).resolves.toBe(true);
    expect(opened()).toEqual([page]);
  });

  test('on Android the app opens when the phone can, its encoded handle in the link', async () => {
    // With the app available its own link is opened and the web page is not; the blank in the
    // handle becomes %20 in the query.
    canOpenURL.mockResolvedValue(true);
    await openSocialHandle({ network: 'twitter', handle: 'a b' }, 'android');
    expect(opened()).toEqual(['twitter://user?screen_name=a%20b']);
  });

  // Run as Android with no app to open, so the web page would be the next choice; the handle is
  // turned down there too, and the tap resolves to false instead of rejecting.
  test.each([
    ['twitter', 'javascript:alert(1)'],
    ['youtube', 'intent://x#Intent;end'],
  ] as const)('a %s handle with a scheme other than http(s) opens nothing', async (network, handle) => {
    await expect(openSocialHandle({ network, handle }, 'android')).resolves.toBe(false);
    expect(opened()).toEqual([]);
  });
});
