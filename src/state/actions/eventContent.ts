import { ENDPOINT, type Id, type Language, type RateExhibitionBody } from '@/services/endpoint';
import { createHandOverAction } from '../request';
import { requestActions } from '../types';

export { eventIdOr, openedEventId } from './openedEvent';

// The exhibitor, partner and news screens keep their records in their own state: these
// operations send, renew an expired session once and send again, and hand the reply to the
// screen, which tells every outcome itself (`expired` raises its session-expired modal).
const TYPES = {
  exhibitors: requestActions('EXHIBITOR_LIST'),
  exhibitor: requestActions('EXHIBITOR_DETAIL'),
  exhibitorRating: requestActions('EXHIBITOR_RATING'),
  rateExhibitor: requestActions('RATE_EXHIBITOR'),
  partners: requestActions('PARTNER_LIST'),
  partner: requestActions('PARTNER_DETAIL'),
  news: requestActions('NEWS_LIST'),
  article: requestActions('NEWS_ARTICLE'),
} as const;

const handedToScreen = createHandOverAction;

/**
 * A page of the event's exhibitors for a search text. Only the latest load counts, so a
 * reply to an older search text, or a further page that a new search overtook, is dropped.
 */
export const getExhibitorPage = handedToScreen(
  TYPES.exhibitors,
  (eventId: Id, page: number, size: number, search: string) => ENDPOINT.listExhibition(eventId, page, size, search),
  { latest: 'exhibitorList' },
);

export const getExhibitorDetail = handedToScreen(TYPES.exhibitor, (eventId: Id, exhibitionId: Id) => ENDPOINT.detailExhibition(eventId, exhibitionId), {
  latest: 'exhibitorDetail',
});

/** The user's rating of the exhibitor: 200 with it, 404 before the user has rated. */
export const getExhibitorRating = handedToScreen(TYPES.exhibitorRating, (eventId: Id, exhibitionId: Id) => ENDPOINT.exhibitionRate(eventId, exhibitionId), {
  latest: 'exhibitorRating',
});

/** Stores the user's rating; one at a time, so a double tap sends once. */
export const rateExhibitor = handedToScreen(TYPES.rateExhibitor, (body: RateExhibitionBody) => ENDPOINT.rateExhibition(body), {
  onceAtATime: 'rateExhibitor',
});

/** The event's partners in their three categories (one page holds them all). */
export const getPartners = handedToScreen(TYPES.partners, (eventId: Id, page: number, size: number) => ENDPOINT.getPartner(eventId, page, size), {
  latest: 'partnerList',
});

export const getPartnerDetail = handedToScreen(TYPES.partner, (eventId: Id, partnerId: Id) => ENDPOINT.detailPartner(eventId, partnerId), {
  latest: 'partnerDetail',
});

/** A page of the event's news for a search text; only the latest load counts. */
export const getNewsPage = handedToScreen(
  TYPES.news,
  (eventId: Id, page: number, size: number, search: string, language: Language) => ENDPOINT.listNews({ eventId, page, size, search, language }),
  { latest: 'newsList' },
);

export const getNewsArticle = handedToScreen(
  TYPES.article,
  (eventId: Id, newsId: Id, language: Language) => ENDPOINT.listDetailNews({ eventId, newsId, language }),
  { latest: 'newsArticle' },
);

export const eventContentActions = {
  getExhibitorPage,
  getExhibitorDetail,
  getExhibitorRating,
  rateExhibitor,
  getPartners,
  getPartnerDetail,
  getNewsPage,
  getNewsArticle,
};
