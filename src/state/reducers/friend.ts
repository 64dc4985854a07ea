import { createAction, createReducer, type Draft } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/http';
import { pageEnded, type PagedList } from '../paging';
import type { FriendItem } from '@/services/endpoint';
import { requestActions, shared } from '../types';

export type { FriendItem } from '@/services/endpoint';

export interface FriendState {
  isLoadingList: boolean;
  /** The friend list has been answered at least once. */
  isLoadingListDone: boolean;
  isLoadingReq: boolean;
  isLoadingReqDone: boolean;
  friendList: FriendItem[];
  friendReq: FriendItem[];
  /** Copy of the session-expired flag. */
  modalToken: boolean;
  pageList: number;
  sizeList: number;
  pageReq: number;
  sizeReq: number;
  totalDataList: number;
  loadMoreList: boolean;
  totalDataReq: number;
  loadMoreReq: boolean;
  search: string;
  /** The friend tab shows its badge while true. */
  badgeFriend: boolean;
}

export const friendInitialState: FriendState = {
  isLoadingList: false,
  isLoadingListDone: false,
  isLoadingReq: false,
  isLoadingReqDone: false,
  friendList: [],
  friendReq: [],
  modalToken: false,
  pageList: 0,
  sizeList: 10,
  pageReq: 0,
  sizeReq: 10,
  totalDataList: 0,
  loadMoreList: true,
  totalDataReq: 0,
  loadMoreReq: true,
  search: '',
  badgeFriend: false,
};

export interface FriendPagePayload {
  data: FriendItem[];
  refresh: boolean;
  page: number;
  /** The page size asked for; the slice's size when absent. */
  size?: number;
}

/** A failed load: the reply when there was one, and the page it was for. */
const failedPage = (stem: string) =>
  createAction(`${stem}_ERROR`, (reply?: ApiResponse, page = 1) => ({ payload: reply, meta: { page } }));

export const friendTypes = {
  list: { ...requestActions<FriendPagePayload>('GET_FRIENDLIST'), error: failedPage('GET_FRIENDLIST') },
  request: { ...requestActions<FriendPagePayload>('GET_FRIENDREQUEST'), error: failedPage('GET_FRIENDREQUEST') },
  accept: requestActions('ACCEPT_FRIEND'),
  search: createAction<string>('SEARCH_FRIEND'),
  hideBadge: createAction<boolean>('HIDE_BADGE_FRIEND'),
};

/** The fields of one of the two lists. */
const LISTS = {
  list: {
    rows: 'friendList',
    page: 'pageList',
    size: 'sizeList',
    loadMore: 'loadMoreList',
    loading: 'isLoadingList',
    done: 'isLoadingListDone',
  },
  request: {
    rows: 'friendReq',
    page: 'pageReq',
    size: 'sizeReq',
    loadMore: 'loadMoreReq',
    loading: 'isLoadingReq',
    done: 'isLoadingReqDone',
  },
} as const;

type Fields = (typeof LISTS)[keyof typeof LISTS];

/** One of the slice's lists in the shape the paged-list rules take. */
function listOf(state: FriendState | Draft<FriendState>, fields: Fields): PagedList<FriendItem> {
  return { data: state[fields.rows], page: state[fields.page], isLoading: state[fields.loading], isLoadingDone: state[fields.done], loadMore: state[fields.loadMore] };
}

function write(state: Draft<FriendState>, fields: Fields, list: PagedList<FriendItem>) {
  state[fields.rows] = list.data;
  state[fields.page] = list.page;
  state[fields.loading] = list.isLoading;
  state[fields.done] = list.isLoadingDone;
  state[fields.loadMore] = list.loadMore;
}

// A later page joins the rows held; page 1 starts the list again, whoever asks for it. A
// page shorter than the size asked for is the last.
function takePage(state: Draft<FriendState>, fields: Fields, { data, page, size }: FriendPagePayload) {
  const rows = Array.isArray(data) ? data : [];
  write(state, fields, pageEnded(listOf(state, fields), page, { kind: 'rows', rows, more: rows.length >= (size ?? state[fields.size]) }));
}

// A failed further page keeps the rows shown (a 404 there means there are no more); a first
// page that failed in any way leaves the list empty, as the server had nothing to give.
function takeFailure(state: Draft<FriendState>, fields: Fields, reply: ApiResponse | undefined, page: number) {
  const end = page <= 1 || reply?.code === 404 ? ({ kind: 'notFound' } as const) : ({ kind: 'failed' } as const);
  const ended = pageEnded(listOf(state, fields), Math.max(1, page), end);
  write(state, fields, { ...ended, isLoadingDone: true });
}

/** A list of the slice as the kit's paged list draws it: its empty view waits for a load to end. */
export function friendPagedList(state: FriendState, which: keyof typeof LISTS): PagedList<FriendItem> {
  const list = listOf(state, LISTS[which]);
  return { ...list, isLoadingDone: list.isLoadingDone && !list.isLoading };
}

export const friend = createReducer(friendInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => friendInitialState)
    .addCase(shared.errorToken, (state, action) => {
      // Only the friend list's busy state ends here; a request-list load keeps its own.
      state.isLoadingList = false;
      state.modalToken = action.payload;
    })
    .addCase(friendTypes.list.pending, (state) => {
      state.isLoadingList = true;
    })
    .addCase(friendTypes.list.success, (state, action) => {
      takePage(state, LISTS.list, action.payload);
    })
    .addCase(friendTypes.list.error, (state, action) => {
      takeFailure(state, LISTS.list, action.payload, action.meta.page);
    })
    .addCase(friendTypes.request.pending, (state) => {
      state.isLoadingReq = true;
    })
    .addCase(friendTypes.request.success, (state, action) => {
      takePage(state, LISTS.request, action.payload);
      // The badge tells of requests waiting at a fresh check (the start-up load); a further
      // page leaves it as it is.
      if (action.payload.page <= 1) state.badgeFriend = !action.payload.refresh && state.friendReq.length > 0;
    })
    .addCase(friendTypes.request.error, (state, action) => {
      takeFailure(state, LISTS.request, action.payload, action.meta.page);
    })
    .addCase(friendTypes.search, (state, action) => {
      state.search = action.payload;
    })
    .addCase(friendTypes.hideBadge, (state, action) => {
      state.badgeFriend = action.payload;
    });
});
