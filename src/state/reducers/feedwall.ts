import { createReducer } from '@reduxjs/toolkit';

import { shared, type ServerRecord } from '../types';
import { takeModalToken, takeTotalData } from './shared';

export interface FeedwallState {
  isLoading: boolean;
  isLoadingDone: boolean;
  data: ServerRecord[];
  /** The post whose comments are open; an empty list until loaded. */
  detail: { data: ServerRecord | never[]; isLoading: boolean };
  modalToken: boolean;
  page: number;
  size: number;
  totalData: number;
  loadMore: boolean;
  search: string;
  accessBy: string;
  /** The event is over: no new posts. */
  isPast: boolean;
}

export const feedwallInitialState: FeedwallState = {
  isLoading: false,
  isLoadingDone: false,
  data: [],
  detail: { data: [], isLoading: false },
  modalToken: false,
  page: 0,
  size: 10,
  totalData: 0,
  loadMore: true,
  search: '',
  accessBy: 'Mobile',
  isPast: false,
};

export const feedwall = createReducer(feedwallInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => feedwallInitialState)
    .addCase(shared.totalData, takeTotalData)
    .addCase(shared.errorToken, takeModalToken);
});
