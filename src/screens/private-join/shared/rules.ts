import type { EventRegistrationBody, Id } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { textOf } from '@/screens/shared';

/** The user's details a registration carries. */
export interface JoinProfile {
  userId: Id;
  name: string;
  email: string;
  phoneNumber: string;
  gender: string;
  profilePicture: string;
  company: string;
  occupation: string;
}


/** The profile a reply holds; null when it holds none a registration could be sent with (no user id). */
export function profileOf(reply: ApiResponse): JoinProfile | null {
  if (reply.success !== true || typeof reply.data !== 'object' || reply.data === null) return null;
  const data = reply.data as Record<string, unknown>;
  const userId = typeof data.userId === 'number' && Number.isFinite(data.userId) ? data.userId : textOf(data.userId);
  if (userId === '') return null;
  return {
    userId,
    name: textOf(data.name),
    email: textOf(data.email),
    phoneNumber: textOf(data.phoneNumber),
    gender: textOf(data.gender),
    profilePicture: textOf(data.profilePicture),
    company: textOf(data.company),
    occupation: textOf(data.occupation),
  };
}

/** The field labels of a form reply, in the server's order; anything that is not a label is left out. */
export function formLabels(data: unknown): string[] {
  const active = typeof data === 'object' && data !== null ? (data as { active?: unknown }).active : undefined;
  return Array.isArray(active) ? active.filter((label): label is string => typeof label === 'string' && label.trim() !== '') : [];
}

export function registrationBody(eventId: Id, profile: JoinProfile, details: Record<string, string>): EventRegistrationBody {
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
export type ProfileReaction = { kind: 'profile'; profile: JoinProfile } | { kind: 'maintenance' } | { kind: 'failed' };

export function profileReaction(reply: ApiResponse): ProfileReaction {
  const profile = profileOf(reply);
  if (profile) return { kind: 'profile', profile };
  return isServerFault(reply) ? { kind: 'maintenance' } : { kind: 'failed' };
}
