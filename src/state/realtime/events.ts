import type { QuestionAuthor, QuestionSpeakerRef, QuestionThread } from '@/services/endpoint';
import type { InboxContact } from '../reducers/socketInbox';

export type { QuestionAuthor, QuestionMessage, QuestionSpeakerRef, QuestionThread } from '@/services/endpoint';

export interface QuestionRef {
  questionId: string;
  eventId: string;
  messagesId: string;
  userId: string | number;
}

export interface QuestionPost {
  questionId: string;
  to: QuestionSpeakerRef[];
  user: QuestionAuthor;
  messages: string;
}

/** A server record passed on as it came; the screen that shows it reads its fields. */
type ServerRecord = Record<string, unknown>;

/**
 * What each channel carries: `received` maps an event to its payload, `sent` an event to its
 * arguments. Only these names can be listened to or sent.
 */
export interface ChannelEvents {
  inbox: {
    received: {
      /** One room of the contact list, as it changed. */
      'get-messages-display': InboxContact;
      /** The open room's messages. */
      'get-messages': { chats?: ServerRecord[] } & ServerRecord;
    };
    sent: {
      joinChatInbox: [room: 'inbox'];
      joinChatDetail: [room: { inboxId: string | number }];
    };
  };
  friend: {
    received: { 'get-detail-friend': { data?: ServerRecord } & ServerRecord };
    sent: { joinFriend: [userId: string | number] };
  };
  events: {
    received: { 'get-qr-absent': { status?: unknown; data?: ServerRecord } & ServerRecord };
    sent: { joinQrAbsent: [join: { userId: string | number; eventId?: string | number }] };
  };
  questions: {
    received: { 'get-messages': { data?: { questionId?: unknown; messages?: unknown } } | null };
    sent: {
      joinAsk: [thread: QuestionThread | never[]];
      'send-messages': [question: QuestionPost];
      'like-messages': [like: QuestionRef];
      'delete-messages': [question: QuestionRef];
    };
  };
}

export type ChannelName = keyof ChannelEvents;
export type Received<C extends ChannelName> = ChannelEvents[C]['received'];
export type Sent<C extends ChannelName> = ChannelEvents[C]['sent'];
