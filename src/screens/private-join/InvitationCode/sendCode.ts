import type { AppThunk, ChainOutcome } from '@/state';
import { checkInvitationCode, getRegistrationForm } from '@/state/actions/privateJoin';
import { joinWithProfile, type JoinEnd } from '../shared';
import { codeReaction, formReaction } from './rules';

/** Where the code led: a wrong code, on to the form, or the join's own end. */
export type CodeEnd = JoinEnd | 'invalid' | 'form';

const done = (result: CodeEnd) => ({ kind: 'done', result }) as const;

/**
 * The code, then the event's form, then (with no fields to fill) the join with the profile
 * alone: one operation for the screen's one tap, ending in one result.
 */
export const sendInvitationCode =
  (eventId: string, code: string): AppThunk<Promise<ChainOutcome<CodeEnd>>> =>
  async (dispatch) => {
    const checked = await dispatch(checkInvitationCode(eventId, code));
    if (checked.kind !== 'reply') return checked;
    const reaction = codeReaction(checked.reply);
    if (reaction === 'maintenance') return { kind: 'fault', reply: checked.reply };
    if (reaction !== 'accepted') return done(reaction === 'invalid' ? 'invalid' : 'stay');
    const form = await dispatch(getRegistrationForm(eventId));
    if (form.kind !== 'reply') return form;
    const next = formReaction(form.reply);
    if (next === 'form') return done('form');
    if (next !== 'join') return done('stay');
    // The join's server faults change nothing here: after the code, no step leaves for maintenance.
    const joined = await dispatch(joinWithProfile(eventId));
    return joined.kind === 'fault' ? done('stay') : joined;
  };
