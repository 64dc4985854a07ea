import { mailUrl, phoneUrl, webUrl, youtubeChannelUrl, type ProfileNetwork, type SocialNetwork } from '@/config/links';
import { linking, type LinkingApi } from '@/platform/linking';
import { openSocial } from '@/platform/linking/openSocial';

/**
 * The detail pages open a web page only when the phone says it can: a page nothing can show
 * is left alone rather than handed over to fail.
 */
const askingFirst: LinkingApi = {
  canOpen: (url) => linking.canOpen(url),
  open: async (url) => (await linking.canOpen(url)) && linking.open(url),
};

/** A website text from the server: "https://" only in front of a bare host; other schemes never open. */
export async function openWebsite(value: string): Promise<boolean> {
  const url = webUrl(value);
  return url ? linking.open(url) : false;
}

export async function openMail(address: string): Promise<boolean> {
  const url = mailUrl(address);
  return url ? linking.open(url) : false;
}

/** The dialler with the number, asking before the call where the phone offers it (iOS). */
export async function openDialler(number: string): Promise<boolean> {
  return number.trim() ? linking.open(phoneUrl(number, undefined, { confirm: true })) : false;
}

export type SocialButtonNetwork = SocialNetwork | 'youtube';

/** A social button's tap: the network's app or page (see `openSocial`); YouTube always its web page. */
export async function openSocialButton(network: SocialButtonNetwork, handle: string): Promise<boolean> {
  if (network !== 'youtube') return openSocial(network, handle, { linking: askingFirst });
  const url = youtubeChannelUrl(handle);
  return url ? askingFirst.open(url) : false;
}

export type { ProfileNetwork } from '@/config/links';

/**
 * A person's social button (a friend's profile, the user's own): the network's app where it
 * is installed (Android), else its web page; the handle travels as one path segment, and a
 * handle that is a whole address opens only as an https page of that network. True when
 * something opened; nothing is shown when it did not.
 */
export function openSocialProfile(network: ProfileNetwork, handle: string | null | undefined, os?: string): Promise<boolean> {
  return openSocial(network, handle, os ? { os } : {});
}

/** Opens an address the screen built itself, when the phone can. */
export const openIfPossible = (url: string) => askingFirst.open(url);
