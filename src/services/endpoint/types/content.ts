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
