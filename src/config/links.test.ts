/*
 * Compares the strings returned by the link builders with exact expected texts, and expects null
 * where a builder refuses its input. Nothing is opened and no state is shared, so the order of the
 * tests does not matter. Values that depend on the deployment are read from the same settings
 * object the builders use, while fixed schemes and paths are written out.
 */
import AppLinks, {
  geocodingUrl,
  mailUrl,
  phoneUrl,
  socialTargets,
  webUrl,
  whatsappUrl,
  youtubeChannelUrl,
} from './links';
import { settings } from './settings';

describe('AppLinks', () => {
  it('takes every host and contact from the deployment settings', () => {
    expect(AppLinks.contact).toEqual({ web: settings.helpdeskWeb, email: settings.helpdeskEmail, phone: settings.helpdeskPhone });
    expect(AppLinks.store).toEqual({ android: settings.storeAndroid, ios: settings.storeIos });
    expect(AppLinks.utilities.geolocation).toBe(settings.geocodingUrl);
    expect(AppLinks.social).toEqual({
      facebook: `fb://facewebmodal/f?href=${settings.facebookWebUrl}`,
      twitter: 'twitter://user?screen_name=',
      instagram: 'instagram://user?username=',
    });
  });
});

describe('outside links', () => {
  it.each([
    ['tavuro.example', 'https://tavuro.example'],
    [' tavuro.example/help ', 'https://tavuro.example/help'],
    ['localhost:8080/about', 'https://localhost:8080/about'],
    ['http://tavuro.example', 'http://tavuro.example'],
    ['HTTPS://tavuro.example', 'HTTPS://tavuro.example'],
    ['javascript:alert(1)', null],
    ['intent://scan', null],
    ['', null],
    [undefined, null],
  ])('website %p opens as %p', (value, expected) => {
    expect(webUrl(value)).toBe(expected);
  });

  it('asks the geocoding service for one point with the key, in that order', () => {
    // The "&" in the key must become %26, or it would end the key parameter; the comma stays raw
    // because each coordinate is encoded on its own.
    expect(geocodingUrl(-6.2, 106.816666, 'k&ey')).toBe(`${AppLinks.utilities.geolocation}?latlng=-6.2,106.816666&key=k%26ey`);
  });

  it('dials and messages the number, keeping only digits and the plus sign', () => {
    // The platform is passed in, so the result does not depend on the one Jest reports.
    expect(phoneUrl('+62 812-3456', 'android')).toBe('tel:+628123456');
    expect(phoneUrl('+62 812-3456', 'ios')).toBe('tel://+628123456');
    expect(phoneUrl('+62 812-3456', 'ios', { confirm: true })).toBe('telprompt:+628123456');
    expect(phoneUrl('+62 812-3456', 'android', { confirm: true })).toBe('tel:+628123456');
    // The plus travels as %2B because a bare plus in a query can be read as a blank.
    expect(whatsappUrl('+62 812-3456')).toBe('whatsapp://send?phone=%2B628123456');
    expect(mailUrl('help@tavuro.example')).toBe('mailto:help@tavuro.example?body=%20');
  });

  it.each([
    ['an address with a query of its own', 'help@example.com?cc=x@example.com&subject=Hi', null],
    ['two addresses', 'a@example.com,b@example.com', null],
    ['a text that is no address', 'helpdesk', null],
    ['the empty text', '', null],
    ['signs that mean something in a link', 'a&b+c%d@example.com', 'mailto:a%26b%2Bc%25d@example.com?body=%20'],
    ['blanks around the address', ' help@tavuro.example ', 'mailto:help@tavuro.example?body=%20'],
  ])('mails %s as %p', (_name, address, expected) => {
    expect(mailUrl(address)).toBe(expected);
  });
});

describe('social buttons', () => {
  // The second handle shows the encoding: blank, "/" and "?" become %20, %2F and %3F, so the text
  // stays one path segment.
  it.each([
    ['twitter', 'ana_events', 'twitter://user?screen_name=ana_events', 'https://twitter.com/ana_events'],
    ['instagram', 'a b/c?d', 'instagram://user?username=a%20b%2Fc%3Fd', 'https://www.instagram.com/a%20b%2Fc%3Fd'],
    ['facebook', 'tavuro.page', `fb://facewebmodal/f?href=${settings.facebookWebUrl}tavuro.page`, `${settings.facebookWebUrl}tavuro.page`],
  ] as const)('%s handle %p leads to its app and web page', (network, handle, app, web) => {
    expect(socialTargets(network, handle)).toEqual({ app, web });
  });

  it('uses a handle that is already a web address as the page, and refuses other schemes and blanks', () => {
    // No app address here: the app prefixes expect a bare handle, not a whole page.
    expect(socialTargets('instagram', 'https://www.instagram.com/ana')).toEqual({ app: null, web: 'https://www.instagram.com/ana' });
    expect(socialTargets('twitter', 'javascript:alert(1)')).toBeNull();
    expect(socialTargets('twitter', '  ')).toBeNull();
    expect(socialTargets('facebook', null)).toBeNull();
  });

  it('a YouTube channel given as a whole address opens only as an https page of YouTube', () => {
    expect(youtubeChannelUrl('https://www.youtube.com/@kopi')).toBe('https://www.youtube.com/@kopi');
    expect(youtubeChannelUrl('https://evil.test/watch')).toBeNull();
    // The host is on the list, but only https addresses get as far as the host check.
    expect(youtubeChannelUrl('http://www.youtube.com/@kopi')).toBeNull();
  });
});
