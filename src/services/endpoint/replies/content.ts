// Readers of the event content's replies: exhibitors, news, partners, documents, venues, streams, help.
import { listOf, recordOf, textOf } from '../decode';
import type { DocumentItem, FaqItem, StreamingItem, VenueItem } from '../types/content';

/** A video as the list sends it (or as a screen hands it on); a missing field is the empty text. */
export function streamingOf(value: unknown): StreamingItem {
  const row = recordOf(value);
  return {
    streamingId: textOf(row.streamingId),
    videoId: textOf(row.videoId),
    title: textOf(row.title),
    description: textOf(row.description),
    image: textOf(row.image),
  };
}

/** The videos of a list page; anything but a record in it is left out. */
export const streamingRowsOf = (data: unknown) => listOf(data, streamingOf);

/** A document of a list; a missing field is the empty text. */
export const documentOf = (value: unknown): DocumentItem => {
  const row = recordOf(value);
  return { title: textOf(row.title), file: textOf(row.file), speakerName: textOf(row.speakerName) };
};

export const documentRowsOf = (data: unknown) => listOf(data, documentOf);

/** The entries of a FAQ reply; a missing text is empty. */
export const faqRowsOf = (data: unknown): FaqItem[] => listOf(data, (row) => ({ question: textOf(row.question), answer: textOf(row.answer) }));

/** The texts of a list, leaving out anything else in it; none when it is no list. */
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);

/** A venue as the list sends it (or as the list hands it to the map); a missing field is empty. */
export function venueOf(value: unknown): VenueItem {
  const row = recordOf(value);
  return {
    venueId: textOf(row.venueId),
    venueName: textOf(row.venueName),
    locationVenue: textOf(row.locationVenue),
    locationMap: textOf(row.locationMap),
    latitude: textOf(row.latitude),
    longitude: textOf(row.longitude),
    image: textsOf(row.image),
  };
}

export const venueRowsOf = (data: unknown) => listOf(data, venueOf);
