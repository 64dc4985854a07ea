import { ENDPOINT, type Id } from '@/services/endpoint';
import { createHandOverAction } from '../request';
import { requestActions } from '../types';

// The event's FAQ and helpdesk keep their records in the screens' own state: these send,
// renew an expired session once and send again, and hand the reply to the screen.
const TYPES = {
  faq: requestActions('EVENT_FAQ'),
  helpdesk: requestActions('EVENT_HELP'),
} as const;

/** The event's questions and answers; only the latest load counts. */
export const getEventFaq = createHandOverAction(TYPES.faq, (eventId: Id) => ENDPOINT.eventFAQ(eventId), { latest: 'eventFaq' });

/** The event's helpdesk phone number and e-mail address; only the latest load counts. */
export const getEventHelp = createHandOverAction(TYPES.helpdesk, (eventId: Id) => ENDPOINT.eventHelp(eventId), { latest: 'eventHelp' });

export const helpActions = { getEventFaq, getEventHelp };
