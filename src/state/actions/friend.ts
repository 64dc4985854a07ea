import { ENDPOINT, type Id } from '@/services/endpoint';
import { friendRowsOf } from '@/services/endpoint/replies/friends';
import type { ApiResponse } from '@/services/http';
import type { AppThunk } from '../appTypes';
import { friendTypes } from '../reducers/friend';
import { createHandOverAction, createRequestAction } from '../request';
import { requestActions } from '../types';
import { errorToken } from './common';

/** What the screens ask for: `page` 1 for a fresh load, else the slice's page plus 1. */
export interface FriendQuery {
  page: number;
  size: number;
  search?: string;
}

type ListKind = 'list' | 'request';

const CALLS: Record<ListKind, (page: number, size: number, search: string) => Promise<ApiResponse>> = {
  list: (page, size, search) => ENDPOINT.getFriendList(page, size, search),
  request: (page, size, search) => ENDPOINT.getFriendRequest(page, size, search),
};

const pageOf = (query: FriendQuery) => (typeof query?.page === 'number' && query.page > 1 ? Math.floor(query.page) : 1);

/**
 * One page of a list. Page 1 replaces the rows, a further page joins them. Only the reply to
 * the latest request of the list counts (an earlier search text, a reload that overtook a
 * further page), and a further page is not asked for while the list is loading.
 */
function pageLoader(kind: ListKind) {
  const types = friendTypes[kind];
  return createRequestAction({
    types,
    call: ({ getState }, query: FriendQuery, _refresh: boolean) => {
      const size = typeof query?.size === 'number' ? query.size : getState().friend[kind === 'list' ? 'sizeList' : 'sizeReq'];
      const search = typeof query?.search === 'string' ? query.search : '';
      return CALLS[kind](pageOf(query), size, search);
    },
    on: {
      200: ({ reply, args: [query, refresh], dispatch }) => {
        const size = typeof query?.size === 'number' ? query.size : undefined;
        dispatch(types.success({ data: friendRowsOf(reply.data), refresh, page: pageOf(query), size }));
      },
      404: ({ reply, args: [query], dispatch }) => {
        dispatch(types.error(reply, pageOf(query)));
      },
    },
    failure: (failure, query) => types.error('reply' in failure ? failure.reply : undefined, pageOf(query)),
    networkToast: 'thrownOrServerFault',
    latest: `friend/${kind}`,
    skip: (state, query) => pageOf(query) > 1 && (kind === 'list' ? state.friend.isLoadingList : state.friend.isLoadingReq),
  });
}

/** The user's friends. */
export const getFriendlist = pageLoader('list');

/** The friend requests waiting for the user; a fresh check (`refresh` false) lights the tab's badge. */
export const getFriendRequest = pageLoader('request');

export const acceptFriend = createRequestAction({
  types: friendTypes.accept,
  call: (_api, friendId: Id) => ENDPOINT.acceptFriend(friendId),
  on: { 200: 'success' },
  networkToast: 'thrownOrServerFault',
});

export const searchFriend =
  (text: string): AppThunk =>
  (dispatch) => {
    dispatch(friendTypes.search(text));
  };

export const hideBadgeFriend = (): AppThunk => (dispatch) => {
  dispatch(friendTypes.hideBadge(false));
};

// The people screens keep these replies in their own state and read `success` themselves.
const PEOPLE = {
  attendees: requestActions('ATTENDEE_LIST'),
  add: requestActions('ADD_FRIEND_BUTTON'),
  answer: requestActions('ANSWER_FRIEND_REQUEST'),
  remove: requestActions('DELETE_FRIEND'),
  room: requestActions('CHECK_INBOX_FRIEND'),
  profile: requestActions('FRIEND_PROFILE'),
} as const;

/** A page of an event's attendees for a search text; only the latest load counts, so an older text's reply is dropped. */
export const getAttendeePage = createHandOverAction(
  PEOPLE.attendees,
  (eventId: Id, page: number, size: number, search: string) => ENDPOINT.whosGoing({ eventId, page, size, search }),
  { latest: 'attendeeList' },
);

/** A friend request to another attendee. */
export const sendFriendRequest = createHandOverAction(PEOPLE.add, (userId: Id) => ENDPOINT.addFriendByButton(userId));

export type RequestAnswer = 'accept' | 'deny';

/** Accepts or denies a request waiting for the user. */
export const answerFriendRequest = createHandOverAction(PEOPLE.answer, (answer: RequestAnswer, friendId: Id) =>
  answer === 'accept' ? ENDPOINT.acceptFriend(friendId) : ENDPOINT.denyFriend(friendId),
);

/** Ends a friendship; one at a time, so a double tap sends once. */
export const deleteFriend = createHandOverAction(PEOPLE.remove, (friendId: Id) => ENDPOINT.deleteFriend(friendId), { onceAtATime: 'deleteFriend' });

/** The chat room of the user and another person, opened by the server when they have none. */
export const checkFriendRoom = createHandOverAction(PEOPLE.room, (userId: Id) => ENDPOINT.checkInboxFriend({ userIdFriend: userId }), {
  onceAtATime: 'checkFriendRoom',
});

/** Another person's profile; only the latest load counts. */
export const getFriendProfile = createHandOverAction(PEOPLE.profile, (userId: Id) => ENDPOINT.getProfileById(userId), { latest: 'friendProfile' });

export { errorToken };

export const friendActions = {
  getFriendlist,
  getFriendRequest,
  acceptFriend,
  errorToken,
  searchFriend,
  hideBadgeFriend,
  getAttendeePage,
  sendFriendRequest,
  answerFriendRequest,
  deleteFriend,
  checkFriendRoom,
  getFriendProfile,
};
