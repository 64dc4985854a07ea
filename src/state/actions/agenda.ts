import { COLOR_EVENT_ERROR, COLOR_GREEN } from '@/theme';
import { t } from '@/i18n';
import { ENDPOINT, type ReminderBody, type RundownItem } from '@/services/endpoint';
import { agendaDetailOf } from '@/services/endpoint/replies/agenda';
import type { AppThunk } from '../appTypes';
import { agendaTypes } from '../reducers/agenda';
import { createRequestAction, loadFailure, type RequestOutcome } from '../request';
import { eventIdOr, openedEventId } from './openedEvent';

const loadAgenda = createRequestAction<[eventId: string]>({
  types: agendaTypes.getDetailAgenda,
  call: (_api, eventId) => ENDPOINT.detailAgenda(eventId),
  on: {
    200: ({ reply, dispatch }) => {
      dispatch(agendaTypes.getDetailAgenda.success(agendaDetailOf(reply.data)));
    },
    404: 'error',
  },
  // A 404 is an event without an agenda; a failure is not, and the screen must not say so.
  failure: (failure) => agendaTypes.getDetailAgenda.error(loadFailure(failure)),
  networkToast: 'thrownOrServerFault',
});

/** The agenda of the given event, or of the opened one. */
export const getDetailAgenda =
  (eventId?: string): AppThunk<Promise<RequestOutcome>> =>
  (dispatch, getState) =>
    dispatch(loadAgenda(eventIdOr(eventId, getState())));

const sendReminder = createRequestAction<[body: ReminderBody, indexDay: number, add: boolean]>({
  types: agendaTypes.handleReminderAgenda,
  call: (_api, body, _indexDay, add) => (add ? ENDPOINT.addReminder(body) : ENDPOINT.deleteReminder({ ...body, status: 'all' })),
  on: {
    // The alert's text is looked up now, in the language of this moment, and kept as text.
    200: ({ args: [body, indexDay, add], dispatch }) => {
      dispatch(
        agendaTypes.handleReminderAgenda.success({
          indexDay,
          rundownId: body.rundownId,
          add,
          title: t(add ? 'success.addReminder' : 'success.deleteReminder'),
          color: add ? COLOR_GREEN : COLOR_EVENT_ERROR,
        }),
      );
    },
    404: 'error',
    500: 'error',
  },
});

/** Adds (`add` true) or removes the user's reminder on one entry of the opened event. */
export const handleReminderAgenda =
  (indexDay: number, rundownId: RundownItem['rundownId'], add = true): AppThunk<Promise<RequestOutcome>> =>
  (dispatch, getState) => {
    const state = getState();
    const { agendaId } = state.events.detailEvent.data;
    const agenda = typeof agendaId === 'string' || typeof agendaId === 'number' ? agendaId : '';
    const body = { rundownId, eventId: openedEventId(state), agendaId: agenda };
    return dispatch(sendReminder(body, indexDay, add));
  };

export const handleCloseAlertReminder = (): AppThunk => (dispatch) => {
  dispatch(agendaTypes.closeAlertReminder());
};

/** Shows the day tab with that index. */
export const setActiveTab =
  (index: number): AppThunk =>
  (dispatch) => {
    dispatch(agendaTypes.activeTab(index));
  };

export const agendaActions = { getDetailAgenda, handleReminderAgenda, handleCloseAlertReminder, setActiveTab };
