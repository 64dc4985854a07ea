// The event's content: exhibitors, news, partners, documents, venues, streams, help.
import type { Id, Language } from './common';

export interface RateExhibitionBody {
  eventId: Id;
  exhibitionId: Id;
  rating: number;
  comment: string;
}

export interface NewsListBody {
  eventId: Id;
  page: number;
  size: number;
  search?: string;
  language?: Language;
}

export interface NewsDetailBody {
  eventId: Id;
  newsId: Id;
  language: Language;
}

export interface VenueBody {
  page: number;
  size: number;
  eventId: Id;
}

// Replies

/** A video of the event's streaming list. */
export interface StreamingItem {
  /** The server's id; the empty text when none came. */
  streamingId: string;
  /** The YouTube id played. */
  videoId: string;
  title: string;
  description: string;
  /** The card's picture. */
  image: string;
}

/** A document of the event's list (also of a speaker's detail). */
export interface DocumentItem {
  title: string;
  /** The file's address. */
  file: string;
  speakerName: string;
}

/** A question of the event's FAQ. */
export interface FaqItem {
  question: string;
  answer: string;
}

/**
 * A venue of the list; the whole record goes on to the map screen. A type, not an interface,
 * so it passes as a route's plain record.
 */
export type VenueItem = {
  venueId: string;
  venueName: string;
  /** The place's name. */
  locationVenue: string;
  /** The address. */
  locationMap: string;
  /** The coordinates as sent (decimal texts, or numbers written out); read into a point by the map. */
  latitude: string;
  longitude: string;
  /** The site-plan pictures' addresses. */
  image: string[];
};
