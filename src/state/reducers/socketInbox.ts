import { createAction, createReducer } from '@reduxjs/toolkit';

import { requestActions } from '../types';

/** The live channels, by namespace. */
export type ChannelKey = 'inbox' | 'friend' | 'events' | 'questions';
export type ConnectionStatus = 'closed' | 'connecting' | 'connected' | 'reconnecting';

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
  /** Each channel's connection as the realtime service last reported it (the connections live there). */
  channels: Record<ChannelKey, ConnectionStatus>;
  /** The rows of the last unread count. */
  bigData: InboxContact[];
  /** The inbox tab shows its badge while true. */
  unreadInbox: boolean;
  isLoading: boolean;
}

export const socketTypes = {
  status: createAction<{ channel: ChannelKey; status: ConnectionStatus }>('SOCKET_CHANNEL_STATUS'),
  countUnread: requestActions<CountUnreadPayload>('COUNT_UNREAD_INBOX'),
  hideBadge: createAction<boolean>('HIDE_BADGE_INBOX'),
};

export const socketInboxInitialState: SocketInboxState = {
  channels: { inbox: 'closed', friend: 'closed', events: 'closed', questions: 'closed' },
  bigData: [],
  unreadInbox: false,
  isLoading: false,
};

// Never reset: the channel states and the badge outlive a sign-out (closing reports itself).
export const socketInbox = createReducer(socketInboxInitialState, (builder) => {
  builder
    .addCase(socketTypes.status, (state, action) => {
      state.channels[action.payload.channel] = action.payload.status;
    })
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
