import { Platform } from 'react-native';

import { REGEX } from './regex';
import { settings } from './settings';

/**
 * Outside addresses the app opens or calls. Hosts, contacts and store identifiers are
 * deployment settings; the schemes, paths and query parts are fixed here.
 */
const AppLinks = {
  contact: {
    /** The website as users read it, usually without a scheme. */
    web: settings.helpdeskWeb,
    email: settings.helpdeskEmail,
    /** International form with a leading plus sign. */
    phone: settings.helpdeskPhone,
  },
  store: {
    android: settings.storeAndroid,
    /** An "itms-apps://" deep link. */
    ios: settings.storeIos,
  },
  utilities: {
    geolocation: settings.geocodingUrl,
  },
  /** The product's own account on each network (the about page's social pictures). */
  accounts: settings.socialHandles,
  social: {
    facebook: `fb://facewebmodal/f?href=${settings.facebookWebUrl}`,
    twitter: 'twitter://user?screen_name=',
    instagram: 'instagram://user?username=',
  },
} as const;

export default AppLinks;

/** The networks with an app of their own, opened by the `social` prefixes above. */
export type SocialNetwork = keyof typeof AppLinks.social;
/** Every network a person's profile may name; LinkedIn opens on the web only. */
export type ProfileNetwork = SocialNetwork | 'linkedIn';

// Public profile pages of the networks, opened when their app is missing (and always on iOS).
const SOCIAL_WEB: Record<ProfileNetwork, string> = {
  facebook: settings.facebookWebUrl,
  twitter: 'https://twitter.com/',
  instagram: 'https://www.instagram.com/',
  linkedIn: 'https://www.linkedin.com/in/',
};

const hostOf = (address: string) => /^https:\/\/([^/?#]+)/i.exec(address)?.[1].toLowerCase() ?? '';

/** The hosts whose https pages count as a network's own, when a handle is a whole address. */
const NETWORK_HOSTS: Record<ProfileNetwork | 'youtube', readonly string[]> = {
  facebook: [hostOf(settings.facebookWebUrl), 'facebook.com', 'www.facebook.com', 'm.facebook.com'],
  twitter: ['twitter.com', 'www.twitter.com', 'mobile.twitter.com', 'x.com', 'www.x.com'],
  instagram: ['instagram.com', 'www.instagram.com'],
  linkedIn: ['linkedin.com', 'www.linkedin.com'],
  youtube: ['youtube.com', 'www.youtube.com', 'm.youtube.com'],
};

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_SCHEME = /^https?:\/\//i;

/**
 * The address to open for a website text. A bare host gets "https://"; an address that
 * already names http or https is kept; any other scheme is refused (null), so a value from
 * the server can never open an arbitrary app.
 */
export function webUrl(value: string | null | undefined): string | null {
  const text = (value ?? '').trim();
  if (!text) return null;
  if (WEB_SCHEME.test(text)) return text;
  if (SCHEME.test(text) && !/^[^:/]+:\d+(\/|$)/.test(text)) return null;
  return `https://${text}`;
}

/**
 * A new message to the address, with no subject and a body of one blank; null for a text
 * that is not one e-mail address. The address is encoded, so nothing in it can add
 * recipients or headers ("a@b.test?cc=…" is refused, "a&b@c.test" travels as one address).
 */
export function mailUrl(address: string = AppLinks.contact.email): string | null {
  const text = address.trim();
  if (!REGEX.email.test(text)) return null;
  const at = text.lastIndexOf('@');
  return `mailto:${encodeURIComponent(text.slice(0, at))}@${encodeURIComponent(text.slice(at + 1))}?body=%20`;
}

/**
 * Dialler address: "tel:" on Android, "tel://" on iOS; only digits and a leading plus survive.
 * `confirm` asks iOS to show its call prompt first ("telprompt:"); Android's dialler never
 * calls by itself, so it needs none.
 */
export function phoneUrl(number: string = AppLinks.contact.phone, os: string = Platform.OS, { confirm = false } = {}): string {
  const digits = number.replace(/[^\d+]/g, '');
  if (os !== 'ios') return `tel:${digits}`;
  return confirm ? `telprompt:${digits}` : `tel://${digits}`;
}

export function whatsappUrl(number: string = AppLinks.contact.phone): string {
  return `whatsapp://send?phone=${encodeURIComponent(number.replace(/[^\d+]/g, ''))}`;
}

/** The reverse-geocoding query for one point at a geocoding address, with the maps key. */
export function geocodingAddress(base: string, latitude: number | string, longitude: number | string, key: string): string {
  const point = `${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
  return `${base}?latlng=${point}&key=${encodeURIComponent(key)}`;
}

/** Reverse-geocoding address for one point, queried with the maps key. */
export function geocodingUrl(latitude: number, longitude: number, key: string = settings.mapsKey): string {
  return geocodingAddress(AppLinks.utilities.geolocation, latitude, longitude, key);
}

const YOUTUBE_CHANNEL = 'https://www.youtube.com/channel/';

// A host of letters, digits, dots and dashes right after "https://", then a path, a query or
// the end: a name, a password or a port before the host ("https://x.com@evil.test") never passes.
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?=[/?#]|$)/i;
// Blanks and control characters have no place in an address someone typed as a whole.
const UNSAFE_IN_ADDRESS = /[\s\u0000-\u001f\u007f\\]/;

/** A handle that is a whole address: kept only when it is an https page of the network itself. */
function networkPage(network: ProfileNetwork | 'youtube', address: string): string | null {
  if (UNSAFE_IN_ADDRESS.test(address)) return null;
  const host = HTTPS_HOST.exec(address)?.[1].toLowerCase();
  return host && NETWORK_HOSTS[network].includes(host) ? address : null;
}

type HandleReading = { kind: 'none' } | { kind: 'page'; address: string } | { kind: 'segment'; encoded: string };

/**
 * What a person typed as a handle: nothing (blank, a page of another host or scheme, a
 * handle of dots alone, which a path would read as "this" or "up"), a whole page of the
 * network, or a handle encoded as one path segment, so that no "/", "?", "#" or "../" in it
 * can reach another page.
 */
function readHandle(network: ProfileNetwork | 'youtube', handle: string | null | undefined): HandleReading {
  const text = (handle ?? '').trim();
  if (!text || /^\.+$/.test(text)) return { kind: 'none' };
  if (SCHEME.test(text) || text.startsWith('//')) {
    const address = networkPage(network, text);
    return address ? { kind: 'page', address } : { kind: 'none' };
  }
  return { kind: 'segment', encoded: encodeURIComponent(text) };
}

/** The YouTube page of a channel id, the id encoded as one path segment; an https page of YouTube is used as it is. */
export function youtubeChannelUrl(channel: string | null | undefined): string | null {
  const reading = readHandle('youtube', channel);
  if (reading.kind === 'none') return null;
  return reading.kind === 'page' ? reading.address : YOUTUBE_CHANNEL + reading.encoded;
}

export interface SocialTargets {
  /** The network's own app, when the handle is a plain handle and the network has an app. */
  app: string | null;
  /** The network's web page for the handle. */
  web: string;
}

/**
 * Where a social button leads for a handle (the text after the network's address). An
 * empty handle has no button; a handle that is already an https page of that network is
 * used as it is, and any other address opens nothing.
 */
export function socialTargets(network: ProfileNetwork, handle: string | null | undefined): SocialTargets | null {
  const reading = readHandle(network, handle);
  if (reading.kind === 'none') return null;
  if (reading.kind === 'page') return { app: null, web: reading.address };
  const app = network === 'linkedIn' ? null : AppLinks.social[network] + reading.encoded;
  return { app, web: SOCIAL_WEB[network] + reading.encoded };
}
