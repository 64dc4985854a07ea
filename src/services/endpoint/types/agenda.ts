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
