import { createReducer } from '@reduxjs/toolkit';

import { shared } from '../types';
import type { RundownItem } from './rundown';

export interface AgendaDetail {
  /** Index of the day tab shown. */
  day: number;
  title?: string;
  image?: string;
  startDate?: string;
  rundown?: RundownItem[][];
  [field: string]: unknown;
}

export interface AgendaState {
  detailAgenda: { isLoading: boolean; data: AgendaDetail };
  handleReminder: { isSuccess: boolean; title: string; color: string; isLoading: boolean };
}

export const agendaInitialState: AgendaState = {
  detailAgenda: { isLoading: true, data: { day: 0 } },
  handleReminder: { isSuccess: false, title: '', color: '', isLoading: false },
};

export const agenda = createReducer(agendaInitialState, (builder) => {
  builder.addCase(shared.reset, () => agendaInitialState).addCase(shared.selectEvent, () => agendaInitialState);
});
