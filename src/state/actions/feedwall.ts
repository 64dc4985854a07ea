import { toast } from '@/platform/toast';
import { ENDPOINT, recordOrNull, type AddCommentBody, type AddFeedwallBody, type DeleteCommentBody, type EditFeedwallBody, type FeedwallRefBody, type Id } from '@/services/endpoint';
import { feedwallCommentsOf, feedwallLikeOf, feedwallPostOf, feedwallReplyOf } from '@/services/endpoint/replies/feed';
import type { AppThunk } from '../appTypes';
import { feedwallTypes } from '../reducers/feedwall';
import { feedwallCommentsTypes } from '../reducers/feedwallComments';
import { createHandOverAction, createRequestAction } from '../request';
import { showNetworkError } from '../session';
import { requestActions } from '../types';
import { errorToken } from './common';
import { jsonSize, startUpload, type Transfer, type UploadHandle } from './uploads';
import { eventIdOr } from './openedEvent';

export interface FeedwallQuery {
  /** Left out by the screens that write posts: the opened event's wall is meant. */
  eventId?: Id;
  size: number;
  page: number;
  search: string;
  accessBy: string;
}

export interface FeedwallDetailQuery {
  eventId?: Id;
  feedwallId: Id;
  accessBy: string;
}

/**
 * One page of posts; `refresh` replaces the posts held. A further page waits for the load
 * under way, and only the latest load may write the posts.
 */
export const getFeedwall = createRequestAction({
  types: feedwallTypes.getFeedwall,
  call: ({ getState }, query: FeedwallQuery, _refresh: boolean) =>
    ENDPOINT.getFeedwall(eventIdOr(query.eventId, getState()), query.size, query.page, query.search, query.accessBy),
  on: {
    200: ({ reply, args: [query, refresh], dispatch }) => {
      const { data, isPast } = feedwallReplyOf(reply);
      dispatch(feedwallTypes.getFeedwall.success({ data, isPast, page: query.page, refresh }));
    },
    404: ({ args: [query], dispatch }) => {
      dispatch(feedwallTypes.getFeedwall.error(query.page));
    },
    500: ({ dispatch }) => {
      dispatch(feedwallTypes.getFeedwall.error());
      showNetworkError();
    },
  },
  // The server explains other refusals itself.
  otherwise: ({ reply, dispatch }) => {
    dispatch(feedwallTypes.getFeedwall.error());
    if (typeof reply.message === 'string' && reply.message.trim()) toast.show(reply.message, 'long');
    else showNetworkError();
  },
  failure: (failure) => {
    if (failure.reason === 'thrown' && __DEV__) console.warn('The feed wall could not be loaded', failure.error);
    return feedwallTypes.getFeedwall.error();
  },
  latest: 'feedwall',
  skip: (state, _query, refresh) => !refresh && state.feedwall.isLoading,
});

/** The post whose comments are open. */
export const getFeedwallDetail = createRequestAction({
  types: feedwallTypes.getDetail,
  call: ({ getState }, query: FeedwallDetailQuery) =>
    ENDPOINT.getDetailFeedwall(eventIdOr(query.eventId, getState()), query.feedwallId, query.accessBy),
  on: {
    200: ({ reply, dispatch }) => {
      const post = recordOrNull(reply.data);
      dispatch(feedwallTypes.getDetail.success(post ? feedwallPostOf(post) : []));
    },
    404: 'error',
  },
  networkToast: 'thrownOrServerFault',
});

/** The server toggles the like and answers the new count; `statusLike` is the post's state before the tap. */
export const likeFeedwall = createRequestAction({
  types: feedwallTypes.likeFeedwall,
  call: (_api, body: FeedwallRefBody, _index: number, _statusLike: boolean) => ENDPOINT.likeFeedwall(body),
  on: {
    200: ({ reply, args: [body, index, statusLike], dispatch }) => {
      const { totalLike } = feedwallLikeOf(reply);
      dispatch(feedwallTypes.likeFeedwall.success({ feedwallId: body.feedwallId, index, statusLike: !statusLike, totalLike }));
    },
  },
  networkToast: 'thrownOrServerFault',
  onceAtATime: (body) => `feedwall-like:${body.eventId}:${body.feedwallId}`,
});

/**
 * One page of a post's comments; `append` true adds them to those held, false replaces them.
 * Only the latest load counts (another post's comments make earlier replies stale).
 */
export const getAllComments = createRequestAction({
  types: feedwallCommentsTypes.getAllComments,
  call: (_api, eventId: Id, feedwallId: Id, size: number, page: number, _append: boolean) =>
    ENDPOINT.getComments(eventId, feedwallId, size, page),
  on: {
    200: ({ reply, args: [, , , page, append], dispatch }) => {
      const { data, meta } = feedwallCommentsOf(reply);
      const receivedPage = meta.page || page;
      dispatch(
        feedwallCommentsTypes.getAllComments.success({
          data,
          page: receivedPage,
          totalData: meta.totalData ?? data.length,
          // Without a page count this page is taken as the last.
          totalPage: meta.totalPage ?? receivedPage,
          refresh: append,
        }),
      );
    },
    404: ({ args: [, , , page], dispatch }) => {
      dispatch(feedwallCommentsTypes.empty(page));
    },
    // The list ends its loading and says so; other codes change nothing further.
    500: ({ dispatch }) => {
      dispatch(feedwallCommentsTypes.getAllComments.error());
      showNetworkError();
    },
  },
  failure: () => feedwallCommentsTypes.getAllComments.error(),
  latest: 'feedwallComments',
  skip: (state, _eventId, _feedwallId, _size, _page, append) => append && state.feedwallComments.isLoading,
});

/** Empties the comments before another post's are loaded. */
export const clearComments = (): AppThunk => (dispatch) => {
  dispatch(feedwallCommentsTypes.clear());
};

export { errorToken };

/** The request of a new post; the composer reads its `success` from the outcome. */
const sendFeedPost = createRequestAction({
  types: requestActions('ADD_FEEDWALL'),
  call: (_api, body: AddFeedwallBody, transfer?: Transfer) => ENDPOINT.addFeedWall(body, transfer?.onProgress, transfer?.signal),
  on: {},
  otherwise: () => undefined,
  failure: () => null,
});

/** Sends a new post with its photos through the upload manager (kind feedPost). */
export const addFeedPost = (body: AddFeedwallBody): AppThunk<UploadHandle> =>
  startUpload({ kind: 'feedPost', key: `feed-post:${body.eventId}`, size: jsonSize(body), send: (transfer) => sendFeedPost(body, transfer) });

// The screens read the replies of these themselves (only `success` or `code`).
/** Saves the author's changes to a post. */
export const editFeedPost = createHandOverAction(requestActions('EDIT_FEEDWALL'), (body: EditFeedwallBody) => ENDPOINT.editFeedWall(body));
/** Deletes one of the user's posts. */
export const deleteFeedPost = createHandOverAction(requestActions('DELETE_FEEDWALL'), (body: FeedwallRefBody) => ENDPOINT.deleteFeedWall(body));
export const addFeedComment = createHandOverAction(requestActions('ADD_COMMENT'), (body: AddCommentBody) => ENDPOINT.addComment(body));
/** Deletes one of the user's comments. */
export const deleteFeedComment = createHandOverAction(requestActions('DELETE_COMMENT'), (body: DeleteCommentBody) => ENDPOINT.deleteComment(body));

export const feedwallActions = {
  addFeedPost,
  editFeedPost,
  deleteFeedPost,
  addFeedComment,
  deleteFeedComment,
  getFeedwall,
  getFeedwallDetail,
  likeFeedwall,
  errorToken,
  getAllComments,
  clearComments,
};
