import type { ApiResponse } from '@/services/http';
import { ROLE_REFUSAL } from '@/state/actions/privateJoin';
import { formLabels, isServerFault } from '../shared';

/** What the reply to the code means: go on to the form, mark the code, leave for maintenance, or nothing. */
export type CodeReaction = 'accepted' | 'invalid' | 'maintenance' | 'none';

export function codeReaction(reply: ApiResponse): CodeReaction {
  if (reply.success === true) return 'accepted';
  if (reply.code === 404 || reply.code === 402) return 'invalid';
  if (reply.code === 401 && reply.message === ROLE_REFUSAL) return 'invalid';
  return isServerFault(reply) ? 'maintenance' : 'none';
}

/**
 * What the form reply means: a form with fields to fill, a join with the profile alone (no
 * form, or a form without fields), or nothing (a server fault too: only the code's own
 * check leaves for maintenance).
 */
export type FormReaction = 'form' | 'join' | 'none';

export function formReaction(reply: ApiResponse): FormReaction {
  if (reply.success === true) return formLabels(reply.data).length > 0 ? 'form' : 'join';
  return reply.code === 404 ? 'join' : 'none';
}

/** The button reads Next when the event says a form follows, Submit otherwise. */
export const buttonTitleKey = (hasForm: boolean) => (hasForm ? 'next' : 'submit');
