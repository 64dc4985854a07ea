import { ENDPOINT, type DeleteContactChatBody, type Id, type RoomMemberBody, type SendMessageBody } from '@/services/endpoint';
import type { AppThunk } from '../appTypes';
import { channel } from '../realtime/channels';
import { createHandOverAction } from '../request';
import { requestActions } from '../types';
import { jsonSize, startUpload, type Transfer, type UploadHandle } from './uploads';

// The chat screens keep their rooms and messages in their own state.
const TYPES = {
  contacts: requestActions('INBOX_CONTACTS'),
  deleteContacts: requestActions('INBOX_DELETE_CONTACTS'),
  room: requestActions('CHAT_ROOM'),
  profile: requestActions('CHAT_PROFILE'),
  send: requestActions('CHAT_SEND'),
  clear: requestActions('CHAT_CLEAR'),
  leave: requestActions('CHAT_LEAVE'),
} as const;

/** The user's rooms; only the latest load counts. */
export const getInboxContacts = createHandOverAction(TYPES.contacts, (userId: Id) => ENDPOINT.getContact(userId), { latest: 'inboxContacts' });

/** Deletes rooms from the user's list; one at a time. */
export const deleteInboxContacts = createHandOverAction(TYPES.deleteContacts, (body: DeleteContactChatBody) => ENDPOINT.deleteContactChat(body), {
  onceAtATime: 'inboxDelete',
});

/** One room with each member's copy; only the latest load of a room counts. */
export const getChatRoom = createHandOverAction(TYPES.room, (inboxId: Id, userId: Id) => ENDPOINT.room(inboxId, userId), {
  latest: (inboxId: Id) => `chatRoom:${String(inboxId)}`,
});

/** The own name and picture that go with each message. */
export const getChatProfile = createHandOverAction(TYPES.profile, () => ENDPOINT.getProfile(), { refresh: false });

/** A text message; an expired session is not renewed for it (the frame asks to sign in again). */
export const sendChatText = createHandOverAction(TYPES.send, (body: SendMessageBody) => ENDPOINT.sendMessage(body), {
  refresh: false,
  expiresOn401: true,
  onceAtATime: (body: SendMessageBody) => `chatSend:${String(body.inboxId)}`,
});

const sendChatPhotoRequest = createHandOverAction(
  TYPES.send,
  (body: SendMessageBody, transfer?: Transfer) => ENDPOINT.sendMessage(body, transfer?.onProgress, transfer?.signal),
  { refresh: false, expiresOn401: true },
);

/** A photo message, through the upload manager (kind chatPhoto): one per room at a time. */
export const sendChatPhoto = (body: SendMessageBody): AppThunk<UploadHandle> =>
  startUpload({ kind: 'chatPhoto', key: `chat-photo:${String(body.inboxId)}`, size: jsonSize(body), send: (transfer) => sendChatPhotoRequest(body, transfer) });

/** Empties the own copy of the room's history. */
export const clearChatHistory = createHandOverAction(TYPES.clear, (body: RoomMemberBody) => ENDPOINT.clearMessages(body), { refresh: false, expiresOn401: true, onceAtATime: 'chatClear' });

/** Tells the server the user left the room; the reply is not read and no toast is shown. */
export const leaveChatRoom = createHandOverAction(TYPES.leave, (body: RoomMemberBody) => ENDPOINT.updateRoomStatus(body), { networkToast: 'never' });

/** Follows the user's contact list on the inbox channel (again after each reconnection) until the step returned is called. */
export const joinInboxList = (): (() => void) => channel('inbox').join('joinChatInbox', 'inbox');

/** Follows one room on the inbox channel (again after each reconnection) until the step returned is called. */
export const joinChatRoom = (inboxId: Id): (() => void) => channel('inbox').join('joinChatDetail', { inboxId });

export const chatActions = {
  getInboxContacts,
  deleteInboxContacts,
  getChatRoom,
  getChatProfile,
  sendChatText,
  sendChatPhoto,
  clearChatHistory,
  leaveChatRoom,
  joinInboxList,
  joinChatRoom,
};
