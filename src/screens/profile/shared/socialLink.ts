import { openIfPossible, openSocialButton } from '@/screens/shared';

export type ProfileNetwork = 'facebook' | 'twitter' | 'instagram' | 'linkedin';

/** Each network's web host and the path a handle goes under. */
const NETWORKS: Record<ProfileNetwork, { host: string; path: string }> = {
  facebook: { host: 'facebook.com', path: '/' },
  twitter: { host: 'twitter.com', path: '/' },
  instagram: { host: 'instagram.com', path: '/' },
  linkedin: { host: 'linkedin.com', path: '/in/' },
};

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/** A full address is only taken when it is https on the network's own host (or a subdomain of it). */
function ownHostAddress(network: ProfileNetwork, text: string): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const { host } = NETWORKS[network];
  const onHost = url.hostname === host || url.hostname.endsWith(`.${host}`);
  return url.protocol === 'https:' && onHost && !url.username && !url.password ? url.href : null;
}

type Target = { kind: 'handle'; handle: string; web: string } | { kind: 'address'; web: string };

function targetOf(network: ProfileNetwork, handle: string): Target | null {
  const text = handle.trim();
  if (!text) return null;
  const { host, path } = NETWORKS[network];
  const asAddress = (address: string): Target | null => {
    const web = ownHostAddress(network, address);
    return web ? { kind: 'address', web } : null;
  };
  if (SCHEME.test(text)) return asAddress(text);
  // A host and path typed without the scheme.
  if (text.includes('/') || text.includes(`${host}`)) return asAddress(`https://${text.replace(/^\/+/, '')}`);
  const plain = text.replace(/^@/, '');
  return { kind: 'handle', handle: plain, web: `https://www.${host}${path}${encodeURIComponent(plain)}` };
}

/**
 * What a social button opens for a handle a user typed: null for none. A plain handle is one
 * path segment, encoded; a full address only when https on that network's host; anything
 * else (another scheme or host) opens nothing.
 */
export function socialProfileAddress(network: ProfileNetwork, handle: string): string | null {
  return targetOf(network, handle)?.web ?? null;
}

/**
 * A social button's press: a plain Facebook, Twitter or Instagram handle opens the network's
 * app where the phone has it (its page otherwise); LinkedIn and full addresses open the page.
 */
export async function openSocialProfile(network: ProfileNetwork, handle: string): Promise<boolean> {
  const target = targetOf(network, handle);
  if (!target) return false;
  if (target.kind === 'handle' && network !== 'linkedin') return openSocialButton(network, target.handle);
  return openIfPossible(target.web);
}
