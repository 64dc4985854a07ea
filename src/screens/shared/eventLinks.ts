import { mailUrl, phoneUrl, webUrl, youtubeChannelUrl, type SocialNetwork } from '@/config/links';
import { linking } from '@/platform/linking';
import { openSocial } from '@/platform/linking/openSocial';
import { textOf } from '@/services/endpoint';

/** The networks of an event's social block, in the order their logos stand. */
export const SOCIAL_NETWORKS = ['facebook', 'twitter', 'instagram', 'youtube'] as const;
export type LandingNetwork = (typeof SOCIAL_NETWORKS)[number];

/** The networks' own names, which no language changes. */
export const NETWORK_NAMES: Record<LandingNetwork, string> = {
  facebook: 'Facebook',
  twitter: 'Twitter',
  instagram: 'Instagram',
  youtube: 'YouTube',
};


/** The page behind an event's website: an http or https address as it is, a bare host behind "https://", any other scheme nothing. */
export const websiteLink = (website: unknown): string | null => webUrl(textOf(website));

/** A new mail to the event's address; nothing for a text that is not one address. */
export const emailLink = (address: unknown): string | null => mailUrl(textOf(address));

// Digits with the blanks, dots, dashes and brackets people write between them, at most one leading plus.
const PHONE_NUMBER = /^\+?[\d\s().-]+$/;
const MIN_PHONE_DIGITS = 3;

/** The dialler for the event's number; nothing for a text that is not a phone number. */
export function phoneLink(number: unknown, os?: string): string | null {
  const text = textOf(number).trim();
  if (!PHONE_NUMBER.test(text) || text.replace(/\D/g, '').length < MIN_PHONE_DIGITS) return null;
  return phoneUrl(text, os);
}

export interface SocialHandle {
  network: LandingNetwork;
  handle: string;
}

/** The handles an event has, in logo order; an empty or missing handle has no logo. */
export function socialHandlesOf(socialMedia: unknown): SocialHandle[] {
  if (typeof socialMedia !== 'object' || socialMedia === null) return [];
  const record = socialMedia as Record<string, unknown>;
  return SOCIAL_NETWORKS.map((network) => ({ network, handle: textOf(record[network]) })).filter(({ handle }) => handle !== '');
}

/**
 * A logo's tap. Facebook, Twitter and Instagram open the network's app on Android when it can
 * (its profile page otherwise, and always on iOS); YouTube opens the channel page. True when
 * something opened.
 */
export function openSocialHandle({ network, handle }: SocialHandle, os?: string): Promise<boolean> {
  if (network === 'youtube') {
    const link = youtubeChannelUrl(handle);
    return link ? linking.open(link) : Promise.resolve(false);
  }
  return openSocial(network satisfies SocialNetwork, handle, os ? { os } : {});
}
