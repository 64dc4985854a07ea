import type { EventRegistrationBody, Id, Registrant } from '@/services/endpoint';
import { registrantOf, userProfileOf } from '@/services/endpoint/replies/account';
import { registrationFormOf } from '@/services/endpoint/replies/events';
import type { ApiResponse } from '@/services/http';

/** The profile a reply holds; null when it holds none a registration could be sent with (no user id). */
export function profileOf(reply: ApiResponse): Registrant | null {
  const profile = reply.success === true ? userProfileOf(reply.data) : null;
  const registrant = profile && registrantOf(profile);
  return registrant && registrant.userId !== '' ? registrant : null;
}

/** The field labels of a form reply, in the server's order; anything that is not a label is left out. */
export const formLabels = (data: unknown): string[] => registrationFormOf(data).active;

export function registrationBody(eventId: Id, profile: Registrant, details: Record<string, string>): EventRegistrationBody {
  return { eventId, ...profile, details };
}

/** What the reply to a registration means for the screen. */
export type RegistrationReaction = 'joined' | 'registeredBefore' | 'maintenance' | 'none';

export function registrationReaction(reply: ApiResponse): RegistrationReaction {
  if (reply.success === true) return 'joined';
  if (reply.code === 403) return 'registeredBefore';
  return isServerFault(reply) ? 'maintenance' : 'none';
}

export const isServerFault = (reply: ApiResponse) => typeof reply.code === 'number' && reply.code >= 500;

/** The profile reply: the details, a fault to leave for maintenance, or a failure to retry. */
export type ProfileReaction = { kind: 'profile'; profile: Registrant } | { kind: 'maintenance' } | { kind: 'failed' };

export function profileReaction(reply: ApiResponse): ProfileReaction {
  const profile = profileOf(reply);
  if (profile) return { kind: 'profile', profile };
  return isServerFault(reply) ? { kind: 'maintenance' } : { kind: 'failed' };
}
