// Games and chat.
import type { Id } from './common';

export interface TreasureScanBody {
  eventId: Id;
  userId: Id;
  name: string;
  profilePicture: string;
  company: string;
  occupation: string;
  email: string;
  gender: string;
  qrCode: string;
}

export interface ChatMessage {
  title: string;
  image: string;
  message: string;
}

export interface SendMessageBody {
  inboxId: Id;
  memberId: Id;
  name: string;
  profilePicture: string;
  chat: ChatMessage;
}

export interface RoomMemberBody {
  inboxId: Id;
  memberId: Id;
}

export interface DeleteContactChatBody {
  memberId: Id;
  inboxId: Id[];
}
