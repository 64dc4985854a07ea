// Readers of the event content's replies: exhibitors, news, partners, documents, venues, streams, help.
import { listOf, recordOf, textFieldsOf, textListOf, textOf } from '../decode';
import type { FeedbackRating } from '../types/common';
import type {
  DocumentItem,
  ExhibitorDetail,
  ExhibitorItem,
  FaqItem,
  NewsArticle,
  NewsItem,
  PartnerItem,
  PartnerList,
  PartnerProfile,
  StreamingItem,
  VenueItem,
} from '../types/content';

/** A video as the list sends it (or as a screen hands it on). */
export const streamingOf: (value: unknown) => StreamingItem = textFieldsOf(['streamingId', 'videoId', 'title', 'description', 'image']);
export const streamingRowsOf = (data: unknown) => listOf(data, streamingOf);

export const documentOf: (value: unknown) => DocumentItem = textFieldsOf(['title', 'file', 'speakerName']);
export const documentRowsOf = (data: unknown) => listOf(data, documentOf);

export const faqRowsOf = (data: unknown): FaqItem[] => listOf(data, textFieldsOf(['question', 'answer']));

const venueTextsOf = textFieldsOf(['venueId', 'venueName', 'locationVenue', 'locationMap', 'latitude', 'longitude']);

/** A venue as the list sends it (or as the list hands it to the map). */
export const venueOf = (value: unknown): VenueItem => ({ ...venueTextsOf(value), image: textListOf(recordOf(value).image) });
export const venueRowsOf = (data: unknown) => listOf(data, venueOf);

export const newsOf: (value: unknown) => NewsItem = textFieldsOf(['newsId', 'title', 'dateAndTime', 'image', 'description']);
export const newsRowsOf = (data: unknown) => listOf(data, newsOf);

export const newsArticleOf: (data: unknown) => NewsArticle = textFieldsOf(['title', 'image', 'dateAndTime', 'numberOfSee', 'description', 'source', 'urlNews']);

const partnerItemOf: (value: unknown) => PartnerItem = textFieldsOf(['partnerId', 'image', 'name']);

/** The partner list's three categories; one that is no list holds nobody. */
export function partnerListOf(data: unknown): PartnerList {
  const record = recordOf(data);
  return {
    sponsored_by: listOf(record.sponsored_by, partnerItemOf),
    supported_by: listOf(record.supported_by, partnerItemOf),
    media_partner: listOf(record.media_partner, partnerItemOf),
  };
}

export const partnerProfileOf: (data: unknown) => PartnerProfile = textFieldsOf([
  'image',
  'name',
  'description',
  'address',
  'website',
  'email',
  'phoneNumber',
  'facebook',
  'instagram',
  'twitter',
  'youtube',
]);

export const exhibitorOf: (value: unknown) => ExhibitorItem = textFieldsOf(['exhibitionId', 'storeName', 'categoryName', 'image']);
export const exhibitorRowsOf = (data: unknown) => listOf(data, exhibitorOf);

export const exhibitorDetailOf: (data: unknown) => ExhibitorDetail = textFieldsOf([
  'storeName',
  'categoryName',
  'image',
  'location',
  'description',
  'website',
  'email',
  'phoneNumber',
  'facebook',
  'twitter',
  'instagram',
  'youtube',
  'tokopedia',
  'shopee',
  'bukalapak',
  'blibli',
  'lazada',
]);

/** A stored rating: the stars as a number (a number written as text counts), else 0; the comment as text. */
export function feedbackRatingOf(data: unknown): FeedbackRating {
  const record = recordOf(data);
  const stars = Number(record.rating);
  return { rating: Number.isFinite(stars) ? stars : 0, comment: textOf(record.comment) };
}
