import { ENDPOINT, type EventIdBody, type Id } from '@/services/endpoint';
import { pageMetaOf } from '@/services/endpoint/replies/common';
import { gameHistoryRowsOf, treasureHuntCardOf } from '@/services/endpoint/replies/games';
import type { ApiResponse } from '@/services/http';
import type { AppThunk } from '../appTypes';
import { gameHistoryTypes } from '../reducers/gameHistory';
import { gamesTypes, type GameItem, type TreasureHuntParticipant } from '../reducers/games';
import { asRows, sameId } from '../reducers/pagedList';
import { createRequestAction } from '../request';
import { storedClaims } from '../session';
import { errorToken } from './common';
import { openedEventId } from './openedEvent';

export interface LeaderboardQuery {
  size: number;
  page: number;
  search: string;
}

/**
 * The leaderboard as the treasure hunt shows it: the user's own row only while it has no
 * points yet, since the user's card shows the rank and points once there are some. A user
 * who is not on the board sees every row.
 */
export function leaderboardRows(
  rows: TreasureHuntParticipant[],
  userId: Id | null | undefined,
): TreasureHuntParticipant[] {
  const own = userId === null || userId === undefined ? undefined : rows.find((row) => sameId(row.userId, userId));
  if (!own || Number(own.points) === 0) return rows;
  return rows.filter((row) => !sameId(row.userId, userId));
}


const loadGames = createRequestAction({
  types: gamesTypes.getGames,
  call: ({ getState }, _refresh: boolean) => {
    const state = getState();
    const { page, size, search } = state.games;
    return ENDPOINT.getGames(openedEventId(state), page, size, search);
  },
  on: {
    200: ({ reply, args: [refresh], dispatch }) => {
      dispatch(gamesTypes.getGames.success({ data: asRows<GameItem>(reply.data), refresh }));
    },
    404: ({ getState, dispatch }) => {
      dispatch(gamesTypes.getGames.error(getState().games.page));
    },
  },
  networkToast: 'thrownOrServerFault',
});

/** The opened event's games list. */
export const getGames = (refresh: boolean) => loadGames(refresh);

/** The leaderboard of the treasure hunt of `eventId`. */
export const getDetailGame = createRequestAction({
  types: gamesTypes.getDetailGame,
  call: (_api, query: LeaderboardQuery, eventId: Id, _refresh: boolean) =>
    ENDPOINT.getDetailGames(eventId, query.size, query.page, query.search),
  on: {
    200: async ({ reply, dispatch }) => {
      const claims = await storedClaims().catch(() => null);
      dispatch(gamesTypes.getDetailGame.success(leaderboardRows(asRows(reply.data), claims?.userId)));
    },
    404: 'error',
  },
  networkToast: 'thrownOrServerFault',
});

const cardRequest = (
  types: typeof gamesTypes.getProfileUser,
  call: (eventId: Id) => Promise<ApiResponse>,
  onceAtATime?: (eventId: Id) => string,
) =>
  createRequestAction({
    types,
    call: (_api, eventId: Id) => call(eventId),
    on: {
      200: ({ reply, dispatch }) => {
        dispatch(types.success(treasureHuntCardOf(reply.data)));
      },
      404: ({ reply, dispatch }) => {
        dispatch(types.error({ data: reply.data }));
      },
    },
    networkToast: 'thrownOrServerFault',
    onceAtATime,
  });

/** The user's treasure-hunt card in the event. */
export const getProfileGame = cardRequest(gamesTypes.getProfileUser, (eventId) => ENDPOINT.getMyProfileGames(eventId));

const claim = cardRequest(
  gamesTypes.getClaimStatus,
  (eventId) => ENDPOINT.statusclaim({ eventId }),
  (eventId) => `game-claim:${eventId}`,
);

/** Claims the user's prize, once however often it is tapped; the answer is the new card. */
export const claimStatus = (body: EventIdBody) => claim(body.eventId);

/**
 * One page of the points the user scanned in the opened event; `refresh` replaces them. A
 * further page waits for the load under way, and only the latest load may write the list.
 */
export const getGameHistory = createRequestAction({
  types: gameHistoryTypes.getGameHistory,
  call: ({ getState }, size: number, page: number, _refresh: boolean) => ENDPOINT.getGameHistory(openedEventId(getState()), size, page),
  on: {
    200: ({ reply, args: [, page, refresh], dispatch }) => {
      const meta = pageMetaOf(reply.meta);
      dispatch(
        gameHistoryTypes.getGameHistory.success({
          data: gameHistoryRowsOf(reply.data),
          page: meta.page || page,
          refresh,
          totalData: meta.totalData || 0,
          totalPage: meta.totalPage || 0,
        }),
      );
    },
    404: ({ args: [, page], dispatch }) => {
      dispatch(gameHistoryTypes.getGameHistory.error(page));
    },
  },
  failure: () => gameHistoryTypes.getGameHistory.error(),
  networkToast: 'thrownOrServerFault',
  latest: 'gameHistory',
  skip: (state, _size, _page, refresh) => !refresh && state.gameHistory.isLoading,
});

/** Empties the game history, and only it. */
export const clearGameHistory = (): AppThunk => (dispatch) => {
  dispatch(gameHistoryTypes.clear());
};

/**
 * Shows or hides the points alert; its colour is always the game's green. The scanner
 * hands over the points as the server sent them, which may be a number.
 */
export const alertGames =
  (alert: { visible: boolean; text?: string | number | null }): AppThunk =>
  (dispatch) => {
    const text = alert.text === undefined || alert.text === null ? '' : String(alert.text);
    dispatch(gamesTypes.alert({ visible: alert.visible === true, text }));
  };

export const clearAlertGames = (): AppThunk => (dispatch) => {
  dispatch(gamesTypes.clearAlert());
};

export { errorToken };

export const gamesActions = {
  getGames,
  getDetailGame,
  getProfileGame,
  claimStatus,
  errorToken,
  getGameHistory,
  clearGameHistory,
  alertGames,
  clearAlertGames,
};
