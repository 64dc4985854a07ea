import { socialTargets } from '@/config/links';
import type { ProfileNetwork } from '@/screens/shared';
import { shownText } from '../shared';

/** The profile as the server sent it; each field is read by the blank rule where it is shown. */
export type ProfileRecord = Readonly<Record<string, unknown>>;

/** The social buttons in the order they stand. */
const NETWORKS: readonly { network: ProfileNetwork; name: string }[] = [
  { network: 'facebook', name: 'Facebook' },
  { network: 'twitter', name: 'Twitter' },
  { network: 'instagram', name: 'Instagram' },
  { network: 'linkedIn', name: 'LinkedIn' },
];

export interface SocialButton {
  network: ProfileNetwork;
  /** The network's own name, which no language changes. */
  name: string;
  handle: string;
}

/**
 * A button for each handle the profile has that leads somewhere: a blank handle has none,
 * and neither has one that names a page away from its network (it would open nothing).
 */
export function socialButtonsOf(profile: ProfileRecord): SocialButton[] {
  return NETWORKS.map(({ network, name }) => ({ network, name, handle: shownText(profile[network]) })).filter(
    ({ network, handle }) => handle !== '' && socialTargets(network, handle) !== null,
  );
}

/** The work row, shown only with a company: the occupation (perhaps empty), " at ", the company. */
export function workOf(profile: ProfileRecord): { occupation: string; company: string } | null {
  const company = shownText(profile.company);
  return company ? { occupation: shownText(profile.occupation), company } : null;
}

/** The i18n key of a gender the profile names, when it is one the app knows. */
export function genderKey(profile: ProfileRecord): 'male' | 'female' | null {
  const gender = shownText(profile.gender).toLowerCase();
  return gender === 'male' || gender === 'female' ? gender : null;
}
