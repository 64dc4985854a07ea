import type { FacebookProfile } from './types';

const textOrAbsent = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The fields of the profile request's answer the sign-in reads, each a text or absent. */
export function facebookProfileOf(answer: Record<string, unknown>, accessToken: string): FacebookProfile {
  return { email: textOrAbsent(answer.email), first_name: textOrAbsent(answer.first_name), last_name: textOrAbsent(answer.last_name), accessToken };
}
