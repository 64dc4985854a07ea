import { ENDPOINT, type EventRegistrationBody, type Id } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { createHandOverAction } from '../request';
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
// No record reaches the store: the types only name the operation (it has no pending state).
const { success, error } = requestActions('INVITATION_CODE');

export const checkInvitationCode = createHandOverAction(
  { success, error },
  (eventId: Id, code: string) => ENDPOINT.invitationCode({ eventId, code }),
  { refresh: (reply) => !isRoleRefusal(reply) },
);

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
