import { createAction, createReducer } from '@reduxjs/toolkit';

import type { TreasureHuntMember, TreasureHuntProfile } from '@/services/endpoint';

import { requestActions, shared, type EmptyRecord } from '../types';
import { receivePage } from '../paging';
import { takeModalToken, takeTotalData } from './shared';

export type { TreasureHuntHistoryItem, TreasureHuntMember, TreasureHuntProfile } from '@/services/endpoint';

/** A leaderboard row. */
export interface TreasureHuntParticipant {
  userId: string | number;
  name: string;
  profilePicture: string;
  points: number;
  ranking: number;
  occupation: string;
  company: string;
  email: string;
  [field: string]: unknown;
}

/** A row of the event's games list. */
export interface GameItem {
  /** "TREASURE_HUNT" for the treasure hunt. */
  gameType: string;
  gameActive: boolean | number;
  gameImage: string;
  gameLink: string;
  gameMember: { userId: string | number; points: number }[];
  [field: string]: unknown;
}

export interface GameAlert {
  visible: boolean;
  text: string;
  color: string;
}

export interface GamesState {
  /** The games list, the user's card or a claim is loading. */
  isLoading: boolean;
  isLoadingDone: boolean;
  isLoadingDetailGame: boolean;
  data: GameItem[];
  modalToken: boolean;
  page: number;
  size: number;
  totalData: number;
  loadMore: boolean;
  search: string;
  /** Page size of the leaderboard: the whole leaderboard comes as one page. */
  sizemember: number;
  /** The leaderboard. */
  dataGame: TreasureHuntParticipant[];
  /** The user's treasure-hunt record; an empty list until loaded. */
  dataUser: TreasureHuntProfile | never[];
  /** The user's card (the field name is spelled so). */
  datMemberGame: TreasureHuntMember | EmptyRecord;
  alert: GameAlert;
}

/** The colour of the points alert, whatever a caller asks for. */
export const GAME_ALERT_COLOR = '#16A073';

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

/** The card as the user's record and a claim both answer it. */
export interface TreasureHuntCard {
  /** The empty list when the answer held no record. */
  data: TreasureHuntProfile | never[];
  datGame: TreasureHuntMember | EmptyRecord;
}

export const gamesTypes = {
  /** The error carries the page asked for. */
  getGames: requestActions<{ data: GameItem[]; refresh: boolean }, number | undefined>('GET_GAMES'),
  getDetailGame: requestActions<TreasureHuntParticipant[]>('GET_DETAIL_GAME'),
  /** The error carries the reply's `data` when the server refused. */
  getProfileUser: requestActions<TreasureHuntCard, { data: unknown } | undefined>('GET_PROFILE_USER'),
  getClaimStatus: requestActions<TreasureHuntCard, { data: unknown } | undefined>('GET_CLAIM_STATUS'),
  alert: createAction<{ visible: boolean; text: string }>('ALERT_GAMES'),
  clearAlert: createAction('CLEAR_ALERT_GAMES'),
};

function takeCard(state: GamesState, card: TreasureHuntCard) {
  state.isLoading = false;
  state.dataUser = card.data;
  state.datMemberGame = card.datGame;
}

export const games = createReducer(gamesInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => gamesInitialState)
    .addCase(shared.totalData, takeTotalData)
    .addCase(shared.errorToken, takeModalToken)
    .addCase(gamesTypes.getGames.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(gamesTypes.getGames.success, (state, { payload }) => {
      receivePage(state, payload.data, payload.refresh, gamesInitialState.size);
    })
    .addCase(gamesTypes.getGames.error, (state) => {
      state.loadMore = false;
      state.isLoading = false;
      state.isLoadingDone = true;
    })
    .addCase(gamesTypes.getDetailGame.pending, (state) => {
      state.isLoadingDetailGame = true;
    })
    .addCase(gamesTypes.getDetailGame.success, (state, { payload }) => {
      state.isLoadingDetailGame = false;
      state.dataGame = payload;
    })
    .addCase(gamesTypes.getDetailGame.error, (state) => {
      state.isLoadingDetailGame = false;
    })
    .addCase(gamesTypes.getProfileUser.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(gamesTypes.getClaimStatus.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(gamesTypes.getProfileUser.success, (state, { payload }) => takeCard(state, payload))
    .addCase(gamesTypes.getClaimStatus.success, (state, { payload }) => takeCard(state, payload))
    .addCase(gamesTypes.getProfileUser.error, (state) => {
      state.isLoading = false;
    })
    .addCase(gamesTypes.getClaimStatus.error, (state) => {
      state.isLoading = false;
    })
    .addCase(gamesTypes.alert, (state, { payload }) => {
      state.alert = { visible: payload.visible, text: payload.text, color: GAME_ALERT_COLOR };
    })
    .addCase(gamesTypes.clearAlert, (state) => {
      state.alert = { visible: false, text: '', color: GAME_ALERT_COLOR };
    });
});
