import { ENDPOINT, type EventRegistrationBody, type Id } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import type { AppThunk } from '../appTypes';
import { createHandOverAction, type RequestOutcome } from '../request';
import { renewSession, showNetworkError, storedAccessToken } from '../session';
import { requestActions } from '../types';

// The invitation code, the registration form and the registration itself: the joining
// screens read every reply themselves. Each operation renews an expired session once and
// sends again; none keeps its record in a slice.

/** The server's refusal of the user's role: an invalid code, not an expired session. */
export const ROLE_REFUSAL = 'Your role is not allow';

const isRoleRefusal = (reply: ApiResponse) => reply.code === 401 && reply.message === ROLE_REFUSAL;

/**
 * Sends the code as typed. A 401 that is the role refusal is handed over as it came; any
 * other 401 renews the session once and sends the code again.
 */
export const checkInvitationCode =
  (eventId: Id, code: string): AppThunk<Promise<RequestOutcome>> =>
  async (dispatch) => {
    for (let attempt = 0; ; attempt += 1) {
      let reply: ApiResponse;
      const sentWith = await storedAccessToken();
      try {
        reply = (await ENDPOINT.invitationCode({ eventId, code })) ?? {};
      } catch (error) {
        showNetworkError();
        return { kind: 'failed', error };
      }
      if (reply.code !== 401 || isRoleRefusal(reply)) return { kind: 'reply', reply };
      if (attempt > 0) return { kind: 'expired' };
      const renewal = await renewSession(dispatch, sentWith);
      if (renewal === 'refused') return { kind: 'expired' };
      if (renewal !== 'renewed') return renewal === 'failed' ? { kind: 'failed', error: new Error('The session could not be renewed') } : { kind: 'reply', reply };
    }
  };

export const getRegistrationForm = createHandOverAction(requestActions('JOIN_FORM'), (eventId: Id) => ENDPOINT.formRegist(eventId), {
  latest: 'join-form',
});

export const getJoinProfile = createHandOverAction(requestActions('JOIN_PROFILE'), () => ENDPOINT.getProfile(), {
  latest: 'join-profile',
});

/** One registration at a time: a second press while one is on its way sends nothing. */
export const sendRegistration = createHandOverAction(requestActions('JOIN_REGISTRATION'), (body: EventRegistrationBody) => ENDPOINT.eventRegist(body), {
  onceAtATime: 'join-registration',
});

export const privateJoinActions = { checkInvitationCode, getRegistrationForm, getJoinProfile, sendRegistration };
