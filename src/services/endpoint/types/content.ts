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
 * A venue of the list; the store keeps it by `venueId` for the map screen, which is opened
 * with the id.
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

/** A news item of the list. */
export interface NewsItem {
  newsId: string;
  title: string;
  dateAndTime: string;
  image: string;
  description: string;
}

/** A news article; a field the server lacks is the empty text. */
export interface NewsArticle {
  title: string;
  image: string;
  dateAndTime: string;
  numberOfSee: string;
  description: string;
  source: string;
  /** The article's own address, which is shared. */
  urlNews: string;
}

/** A partner card of the list. */
export interface PartnerItem {
  partnerId: string;
  image: string;
  /** Where the server gives one, the name a screen reader says. */
  name: string;
}

/** The partner list's one record: a list of partners for each category. */
export interface PartnerList {
  sponsored_by: PartnerItem[];
  supported_by: PartnerItem[];
  media_partner: PartnerItem[];
}

/** A partner's page; a field the server lacks is the empty text. */
export interface PartnerProfile {
  image: string;
  name: string;
  description: string;
  address: string;
  website: string;
  email: string;
  phoneNumber: string;
  facebook: string;
  instagram: string;
  twitter: string;
  youtube: string;
}

/** An exhibitor card of the list. */
export interface ExhibitorItem {
  exhibitionId: string;
  storeName: string;
  categoryName: string;
  image: string;
}

/** The exhibitor's online shops, each a handle on its marketplace. */
export type ExhibitorShop = 'tokopedia' | 'shopee' | 'bukalapak' | 'blibli' | 'lazada';

/** An exhibitor's page; a field the server lacks is the empty text. */
export interface ExhibitorDetail extends Record<ExhibitorShop, string> {
  storeName: string;
  categoryName: string;
  image: string;
  location: string;
  description: string;
  website: string;
  email: string;
  phoneNumber: string;
  facebook: string;
  twitter: string;
  instagram: string;
  youtube: string;
}
