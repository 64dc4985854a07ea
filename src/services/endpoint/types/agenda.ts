// Agenda, questions, speakers and ratings.
import type { Id } from './common';
import type { DocumentItem } from './content';

export interface ReminderBody {
  rundownId: Id;
  eventId: Id;
  agendaId: Id;
  status?: string;
}

export interface RateSpeakerBody {
  eventId: Id;
  speakerId: Id;
  rating: number;
  comment: string;
}

export interface RateEventBody {
  eventId: Id;
  rating: number;
  comment: string;
}

// Replies

/**
 * A speaker of a speakers list; the whole row goes on to the speaker's page. A type, not an
 * interface, so it passes as a route's plain record.
 */
export type SpeakerItem = {
  speakerId: Id;
  /** The picture's address: `image`, or the `profilePicture` some replies carry instead. */
  image: string;
  name: string;
  occupation: string;
  company: string;
  email: string;
};

/** An agenda entry a speaker takes part in. */
export interface SpeakerRundownEntry {
  rundownId: string;
  title: string;
  location: string;
  startTime: string;
  endTime: string;
  /** The entry's day number as sent; the empty text when none came. */
  day: Id;
}

/** A speaker's page: the list's fields, the biography and contacts, its agenda entries and documents. */
export interface SpeakerProfile extends SpeakerItem {
  description: string;
  /** The CV's address; empty when none was uploaded. */
  cvFile: string;
  linkedin: string;
  facebook: string;
  instagram: string;
  twitter: string;
  rundown: SpeakerRundownEntry[];
  document: DocumentItem[];
}

/** An agenda of the agenda list, handed whole to the agenda by day. */
export interface AgendaItem {
  agendaId?: Id;
  image: string;
  title: string;
  location: string;
  [field: string]: unknown;
}

/** A speaker of an agenda entry, handed whole to the speaker's page. */
export interface RundownSpeaker {
  speakerId?: Id;
  name: string;
  image: string;
  occupation: string;
  company: string;
  email: string;
  [field: string]: unknown;
}

/** An agenda entry's page; every text absent on the server is the empty text, other fields kept. */
export interface RundownItemDetail {
  rundownId: Id | '';
  eventId: Id | '';
  agendaId: Id | '';
  title: string;
  location: string;
  startTime: string;
  endTime: string;
  dateAndTime: string;
  description: string;
  speakers: RundownSpeaker[];
  moderator: string;
  myReminder: boolean;
  [field: string]: unknown;
}

/** One entry of the agenda by day; the whole record goes on. */
export interface RundownItem {
  rundownId: Id;
  myReminder: boolean;
  [field: string]: unknown;
}

/** The event's agenda by day. */
export interface AgendaDetail {
  /** Index of the day tab shown. */
  day: number;
  title?: string;
  image?: string;
  startDate?: string;
  /** The days, day 0 first, each a list of entries. */
  rundown?: RundownItem[][];
  [field: string]: unknown;
}

/** A session of the sessions list: its id and its agenda entry. */
export interface SessionSpeaker {
  speakerId: string;
  name?: string;
  occupation?: string;
  company?: string;
}

export interface SessionRundown {
  title?: string;
  startTime?: string;
  endTime?: string;
  moderator?: string;
  speakers?: SessionSpeaker[];
  [field: string]: unknown;
}

export interface QuestionSession {
  questionId: string;
  rundown?: SessionRundown;
  [field: string]: unknown;
}

/** An addressed speaker of a question; "allspeakers" alone stands for every speaker. */
export interface QuestionSpeakerRef {
  speakerId: string;
  eventId: string;
  name: string;
}

export interface QuestionAuthor {
  userId: string | number;
  name: string;
  profilePicture: string;
}

/** One question of a session, as the server sends it; other fields pass through. */
export interface QuestionMessage {
  messagesId: string;
  user?: Partial<QuestionAuthor>;
  like?: number;
  memberLike?: (string | number)[];
  createdAt?: string;
  to?: Partial<QuestionSpeakerRef>[];
  messages?: string;
  [field: string]: unknown;
}

/** One session with its questions, sent back whole with `joinAsk`. */
export interface QuestionThread {
  questionId?: string;
  messages?: QuestionMessage[];
  [field: string]: unknown;
}
