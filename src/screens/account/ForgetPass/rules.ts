import { validateEmail } from '@/components/helpers';
import type { TranslationKey } from '@/i18n';
import { forgotPasswordReplyOf } from '@/services/endpoint/replies/account';
import type { ApiResponse } from '@/services/http';
import { isServerFault } from '@/screens/account/shared';

/** The address as typed is checked; nothing is trimmed, so a blank around it fails. */
export function checkResetEmail(email: string): TranslationKey | null {
  return validateEmail(email) ? null : 'error.invalidEmail';
}

export type ForgotReaction =
  | { kind: 'code'; userId: string | number }
  | { kind: 'field'; message: TranslationKey }
  | { kind: 'maintenance' }
  | { kind: 'none' };

const REFUSALS: Partial<Record<number, TranslationKey>> = {
  400: 'error.emailNotTavuro',
  404: 'error.emailNotFound',
  401: 'error.userNotactive',
};

/** What a reply to the reset request leads to: the code screen, a note, or the maintenance screen. */
export function forgotReaction(reply: ApiResponse): ForgotReaction {
  const { userId } = forgotPasswordReplyOf(reply.data);
  if (reply.success === true && userId !== null) return { kind: 'code', userId };
  const message = typeof reply.code === 'number' ? REFUSALS[reply.code] : undefined;
  if (message) return { kind: 'field', message };
  return isServerFault(reply) ? { kind: 'maintenance' } : { kind: 'none' };
}
