import type { Registrant } from '@/services/endpoint';
import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { eventSessionTypes, selectEventId, showNetworkError, type AppThunk, type ChainOutcome } from '@/state';
import { getJoinProfile, sendRegistration } from '@/state/actions/privateJoin';
import { profileReaction, registrationBody, registrationReaction } from './rules';

/** How a join ended for the screen: the event's own mode opened, or the screen stays. */
export type JoinEnd = 'joined' | 'stay';

const done = <Result>(result: Result) => ({ kind: 'done', result }) as const;

/**
 * The registration with the user's profile and the form's answers. A join ends in the event's
 * own mode, whatever screens lie below; a second registration is told, and the screen stays.
 */
export const registerForEvent =
  (eventId: string, profile: Registrant, details: Record<string, string>): AppThunk<Promise<ChainOutcome<JoinEnd>>> =>
  async (dispatch) => {
    const sent = await dispatch(sendRegistration(registrationBody(eventId, profile, details)));
    if (sent.kind !== 'reply') return sent;
    const reaction = registrationReaction(sent.reply);
    if (reaction === 'maintenance') return { kind: 'fault', reply: sent.reply };
    if (reaction === 'registeredBefore') toast.show(t('error.hasRegistered'), 'long');
    if (reaction !== 'joined') return done('stay');
    toast.show(t('success.registerEvent'), 'long');
    dispatch(eventSessionTypes.joined());
    await dispatch(selectEventId(eventId));
    return done('joined');
  };

/** The join without a form: only with the user's own details, never with empty ones. */
export const joinWithProfile =
  (eventId: string): AppThunk<Promise<ChainOutcome<JoinEnd>>> =>
  async (dispatch) => {
    const loaded = await dispatch(getJoinProfile());
    if (loaded.kind !== 'reply') return loaded;
    const profile = profileReaction(loaded.reply);
    if (profile.kind === 'maintenance') return { kind: 'fault', reply: loaded.reply };
    if (profile.kind === 'failed') {
      showNetworkError();
      return done('stay');
    }
    dispatch(eventSessionTypes.userKnown(profile.profile.userId));
    return dispatch(registerForEvent(eventId, profile.profile, {}));
  };
