import { ENDPOINT } from '@/services/endpoint';
import { voteCategoriesOf, voteResultOf } from '@/services/endpoint/replies/votes';
import type { AppThunk, RootState, ThunkApi } from '../appTypes';
import { nextPage } from '../paging';
import { voteTypes } from '../reducers/voteCategory';
import { createRequestAction, type RequestContext, type RequestFailure, type RequestOutcome } from '../request';
import { showNetworkError } from '../session';
import type { RequestTypes } from '../types';
import { openedEventId } from './openedEvent';

/** Raises or clears the vote screens' own session-expired flag. */
export const error401voteCategory =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    dispatch(voteTypes.error401(flag));
  };

/** The vote screens show a refused session through their own flag, never the store's. */
const expireVotes = ({ dispatch }: ThunkApi) => dispatch(error401voteCategory(true));

/**
 * The event of the open vote: the one it was selected with (a tapped push message may
 * name a vote of another event than the one loaded), else the loaded event.
 */
function voteEventId(state: RootState): string {
  return state.voteCategory.eventId || openedEventId(state);
}

/** The error record carrying the refusing reply. */
function refused<Args extends unknown[]>(types: RequestTypes) {
  return ({ reply, dispatch }: RequestContext<Args>) => {
    dispatch({ type: types.error.type, payload: reply });
  };
}

/** Server trouble: as a refusal, and the user is told. */
function troubled<Args extends unknown[]>(types: RequestTypes) {
  return (context: RequestContext<Args>) => {
    refused<Args>(types)(context);
    showNetworkError();
  };
}

/** The error record of a failure, except after a 401: the busy state ended before the refresh. */
function unlessEndedBeforeRefresh(types: RequestTypes) {
  return (failure: RequestFailure) =>
    failure.reason === 'expired' || failure.reason === 'unrenewed' ? null : { type: types.error.type };
}

const loadVotes = createRequestAction<[refresh: boolean, page: number]>({
  types: voteTypes.getAllVote,
  call: ({ getState }, _refresh: boolean, page: number) => {
    const state = getState();
    return ENDPOINT.getAllVote(openedEventId(state), page, state.voteCategory.size, '');
  },
  on: {
    200: ({ reply, args: [refresh, page], dispatch }) => {
      dispatch(voteTypes.getAllVote.success({ data: voteCategoriesOf(reply.data), page, refresh }));
    },
    // Past the last page the list is complete; page 1 not found just ends the load.
    404: ({ reply, args: [, page], dispatch }) => {
      dispatch(voteTypes.getAllVote.error(reply, page > 1));
    },
    500: troubled(voteTypes.getAllVote),
  },
  onExpired: expireVotes,
});

/**
 * One page of the event's votes; `refresh` asks for page 1 and replaces the list. A further
 * page is not asked for while a load runs: it would be the same page again.
 */
export const getAllVote =
  (refresh: boolean): AppThunk<Promise<RequestOutcome | null>> =>
  (dispatch, getState) => {
    const { page, isLoadingVoteCategory } = getState().voteCategory;
    // The list starts busy before its first load, so only a list with pages counts as loading.
    if (!refresh && isLoadingVoteCategory && page > 0) return Promise.resolve(null);
    return dispatch(loadVotes(refresh, refresh ? 1 : nextPage({ page })));
  };

/** Makes a vote the open one, with the event it belongs to when the caller knows it. */
export const selectVoteId =
  (voteId: string, eventId = ''): AppThunk =>
  (dispatch) => {
    dispatch(voteTypes.selectVoteId({ voteId, eventId }));
  };

const loadResult = createRequestAction<[voteId: string]>({
  types: voteTypes.getResultVote,
  call: ({ getState }, voteId: string) => ENDPOINT.getResultVote(voteEventId(getState()), voteId),
  on: {
    200: ({ reply, args: [voteId], dispatch, getState }) => {
      // Another vote was opened meanwhile: this record is not the open vote's.
      if (getState().voteCategory.voteId !== voteId) return;
      dispatch(voteTypes.getResultVote.success(voteResultOf(reply.data)));
    },
    404: refused(voteTypes.getResultVote),
    500: troubled(voteTypes.getResultVote),
  },
  beforeRefresh: refused(voteTypes.getResultVote),
  onExpired: expireVotes,
  failure: unlessEndedBeforeRefresh(voteTypes.getResultVote),
});

/** The open vote's state and candidates. */
export const getResultVote = (): AppThunk<Promise<RequestOutcome>> => (dispatch, getState) => dispatch(loadResult(getState().voteCategory.voteId));

/** Sends the user's picks for the open vote; a second tap while they are on their way sends nothing. */
export const addVote = createRequestAction<[candidateId: string[]]>({
  types: voteTypes.addVote,
  call: ({ getState }, candidateId: string[]) => {
    const state = getState();
    return ENDPOINT.addVote({ eventId: voteEventId(state), voteId: state.voteCategory.voteId, candidateId });
  },
  on: {
    200: ({ reply, dispatch }) => {
      dispatch(voteTypes.addVote.success(voteResultOf(reply.data)));
    },
    400: refused(voteTypes.addVote),
    404: refused(voteTypes.addVote),
    500: troubled(voteTypes.addVote),
  },
  beforeRefresh: refused(voteTypes.addVote),
  onExpired: expireVotes,
  failure: unlessEndedBeforeRefresh(voteTypes.addVote),
  onceAtATime: 'vote:add',
});

export const closeModalVote = (): AppThunk => (dispatch) => {
  dispatch(voteTypes.closeModal());
};

export const voteActions = { getAllVote, selectVoteId, getResultVote, addVote, error401voteCategory, closeModalVote };
