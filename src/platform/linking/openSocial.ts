import { Platform } from 'react-native';

import { socialTargets, type ProfileNetwork } from '@/config/links';

import { linking as appLinking } from './index';
import type { LinkingApi } from './types';

/**
 * A social button's tap. On Android the network's app opens when the phone can open its
 * link, the web page otherwise; iOS, and a network without an app, always open the web page.
 * True when something opened.
 */
export async function openSocial(
  network: ProfileNetwork,
  handle: string | null | undefined,
  { os = Platform.OS, linking = appLinking }: { os?: string; linking?: LinkingApi } = {},
): Promise<boolean> {
  const targets = socialTargets(network, handle);
  if (!targets) return false;
  // The linking adapter checks the scheme and never throws.
  if (os === 'android' && targets.app && (await linking.canOpen(targets.app))) return linking.open(targets.app);
  return linking.open(targets.web);
}
