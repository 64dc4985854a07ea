import { createReducer } from '@reduxjs/toolkit';

import { shared, type EmptyRecord, type ServerRecord } from '../types';
import { takeModalToken, takeTotalData } from './shared';

export interface GamesState {
  /** The games list, the user's card or a claim is loading. */
  isLoading: boolean;
  isLoadingDone: boolean;
  isLoadingDetailGame: boolean;
  data: ServerRecord[];
  modalToken: boolean;
  page: number;
  size: number;
  totalData: number;
  loadMore: boolean;
  search: string;
  /** Page size of the leaderboard: the whole leaderboard comes as one page. */
  sizemember: number;
  /** The leaderboard. */
  dataGame: ServerRecord[];
  /** The user's treasure-hunt record; an empty list until loaded. */
  dataUser: ServerRecord | never[];
  /** The user's card (the field name is spelled so). */
  datMemberGame: ServerRecord | EmptyRecord;
  alert: { visible: boolean; text: string; color: string };
}

export const gamesInitialState: GamesState = {
  isLoading: false,
  isLoadingDone: false,
  isLoadingDetailGame: false,
  data: [],
  modalToken: false,
  page: 1,
  size: 6,
  totalData: 0,
  loadMore: true,
  search: '',
  sizemember: 20000,
  dataGame: [],
  dataUser: [],
  datMemberGame: {},
  alert: { visible: false, text: '', color: 'green' },
};

export const games = createReducer(gamesInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => gamesInitialState)
    .addCase(shared.totalData, takeTotalData)
    .addCase(shared.errorToken, takeModalToken);
});
