import { ENDPOINT, type Id, type Language, type ReminderBody } from '@/services/endpoint';
import { createHandOverAction } from '../request';
import { requestActions } from '../types';

// The agenda entry detail and the agenda list keep their records in their own state: these
// operations only send and hand the reply to the screen. A 401 renews the session once and
// sends again; the screen raises its own session-expired modal on `expired`.
const TYPES = {
  detail: requestActions('AGENDA_ENTRY_DETAIL'),
  reminder: requestActions('AGENDA_ENTRY_REMINDER'),
  list: requestActions('AGENDA_LIST'),
} as const;

const handedOver = createHandOverAction;

/** One agenda entry in the given language; only the latest load counts. The screen tells a failure itself. */
export const getAgendaEntry = handedOver(TYPES.detail, (rundownId: Id, language: Language) => ENDPOINT.detailRundown(rundownId, language), {
  latest: 'agendaEntry',
  networkToast: 'never',
});

/** Adds (`add` true) or removes the user's reminder on an entry; one at a time. The screen tells a failure itself. */
export const sendAgendaEntryReminder = handedOver(
  TYPES.reminder,
  (body: ReminderBody, add: boolean) => (add ? ENDPOINT.addReminder(body) : ENDPOINT.deleteReminder({ ...body, status: 'all' })),
  { onceAtATime: 'agendaEntryReminder', networkToast: 'never' },
);

/** A page of the event's agendas; a reload overtakes a page still on its way. */
export const getAgendaList = handedOver(TYPES.list, (eventId: Id, page: number, size: number) => ENDPOINT.listAgenda(eventId, page, size), {
  latest: 'agendaList',
});

export const agendaEntryActions = { getAgendaEntry, sendAgendaEntryReminder, getAgendaList };
