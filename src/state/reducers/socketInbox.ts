import { createAction, createReducer, type Draft, type PayloadAction } from '@reduxjs/toolkit';
import type { Socket } from 'socket.io-client';

import { requestActions, type EmptyRecord } from '../types';

/** A live channel; an empty record until the first one is opened. */
export type SocketConnection = Socket | EmptyRecord;

export interface InboxMember {
  memberId: string | number;
  name?: string;
  profilePicture?: string;
}

export interface InboxChat {
  memberId: string | number;
  lastChat?: unknown;
  /** That member's unread messages. */
  totalCount: number;
}

/** One chat room of the contact list, as the count keeps it. */
export interface InboxContact {
  inboxId: string | number;
  member: InboxMember[];
  chats: InboxChat[];
}

export interface CountUnreadPayload {
  data: InboxContact[];
  /** At least one room has unread messages. */
  status: boolean;
}

export interface SocketInboxState {
  /** The inbox connection. */
  data: SocketConnection;
  /** The rows of the last unread count. */
  bigData: InboxContact[];
  /** The inbox tab shows its badge while true. */
  unreadInbox: boolean;
  isLoading: boolean;
  dataFriend: SocketConnection;
  dataEvent: SocketConnection;
}

type ConnectionPayload = { data: Socket };

export const socketTypes = {
  inbox: createAction<ConnectionPayload>('GET_DATA_SOCKET_INBOX'),
  friend: createAction<ConnectionPayload>('GET_DATA_SOCKET_FRIEND'),
  events: createAction<ConnectionPayload>('GET_DATA_SOCKET_EVENT'),
  countUnread: requestActions<CountUnreadPayload>('COUNT_UNREAD_INBOX'),
  hideBadge: createAction<boolean>('HIDE_BADGE_INBOX'),
};

export const socketInboxInitialState: SocketInboxState = {
  data: {},
  bigData: [],
  unreadInbox: false,
  isLoading: false,
  dataFriend: {},
  dataEvent: {},
};

type ConnectionField = 'data' | 'dataFriend' | 'dataEvent';

// A connection is a live object, not state to draft: it is stored as it is, and the same
// connection stored again changes nothing. (The draft type of a class instance has none of
// its private members, hence the cast; the fields are only read here.)
function withConnection(field: ConnectionField) {
  return (draft: Draft<SocketInboxState>, action: PayloadAction<ConnectionPayload>): SocketInboxState => {
    const state = draft as unknown as SocketInboxState;
    return state[field] === action.payload.data ? state : { ...state, [field]: action.payload.data };
  };
}

// Never reset: the connections and the badge outlive a sign-out.
export const socketInbox = createReducer(socketInboxInitialState, (builder) => {
  builder
    .addCase(socketTypes.inbox, withConnection('data'))
    .addCase(socketTypes.friend, withConnection('dataFriend'))
    .addCase(socketTypes.events, withConnection('dataEvent'))
    .addCase(socketTypes.countUnread.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(socketTypes.countUnread.success, (state, action) => {
      state.isLoading = false;
      state.bigData = action.payload.data;
      state.unreadInbox = action.payload.status;
    })
    .addCase(socketTypes.countUnread.error, (state) => {
      state.isLoading = false;
    })
    .addCase(socketTypes.hideBadge, (state, action) => {
      state.unreadInbox = action.payload;
    });
});
