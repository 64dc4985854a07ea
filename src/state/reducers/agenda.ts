import { createAction, createReducer } from '@reduxjs/toolkit';

import { isLoadFailure, requestActions, shared, type LoadFailure } from '../types';
import { sameId } from './pagedList';
import type { AgendaDetail, RundownItem } from '@/services/endpoint';

export type { AgendaDetail } from '@/services/endpoint';

/** A reminder added or removed, with the alert that says so, already translated. */
export interface ReminderChange {
  indexDay: number;
  rundownId: RundownItem['rundownId'];
  add: boolean;
  title: string;
  color: string;
}

export const agendaTypes = {
  getDetailAgenda: requestActions<AgendaDetail, LoadFailure | undefined>('GET_DETAIL_AGENDA'),
  handleReminderAgenda: requestActions<ReminderChange>('HANDLE_REMINDER_AGENDA'),
  closeAlertReminder: createAction('HANDLE_CLOSE_ALERT_REMINDER'),
  /** The index of the day tab tapped. */
  activeTab: createAction<number>('HANDLE_ACTIVE_TAB'),
};

export interface AgendaState {
  detailAgenda: {
    isLoading: boolean;
    data: AgendaDetail;
    /** The last load failed: an agenda without days is not known to be empty. */
    failed?: boolean;
  };
  handleReminder: { isSuccess: boolean; title: string; color: string; isLoading: boolean };
}

export const agendaInitialState: AgendaState = {
  detailAgenda: { isLoading: true, data: { day: 0 } },
  handleReminder: { isSuccess: false, title: '', color: '', isLoading: false },
};

const { getDetailAgenda, handleReminderAgenda } = agendaTypes;

export const agenda = createReducer(agendaInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => agendaInitialState)
    .addCase(shared.selectEvent, () => agendaInitialState)
    .addCase(getDetailAgenda.pending, (state) => {
      state.detailAgenda.isLoading = true;
    })
    .addCase(getDetailAgenda.success, (state, { payload }) => {
      state.detailAgenda = { isLoading: false, data: payload };
    })
    .addCase(getDetailAgenda.error, (state, { payload }) => {
      state.detailAgenda.isLoading = false;
      state.detailAgenda.failed = isLoadFailure(payload);
    })
    .addCase(handleReminderAgenda.pending, (state) => {
      state.handleReminder.isLoading = true;
    })
    .addCase(handleReminderAgenda.success, (state, { payload }) => {
      // The server now holds exactly `add` for the entry, wherever the agenda lists it: set,
      // never flip, so an entry already changed by a reload or the detail screen stays right.
      for (const day of state.detailAgenda.data.rundown ?? []) {
        for (const entry of day) {
          if (sameId(entry.rundownId, payload.rundownId)) entry.myReminder = payload.add;
        }
      }
      state.handleReminder = { isLoading: false, isSuccess: true, title: payload.title, color: payload.color };
    })
    .addCase(handleReminderAgenda.error, (state) => {
      state.handleReminder.isLoading = false;
    })
    .addCase(agendaTypes.closeAlertReminder, (state) => {
      Object.assign(state.handleReminder, { isSuccess: false, title: '', color: '' });
    })
    .addCase(agendaTypes.activeTab, (state, { payload }) => {
      state.detailAgenda.data.day = payload;
    });
});
