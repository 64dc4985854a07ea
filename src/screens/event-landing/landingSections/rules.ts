import { decodeEntities } from '@/components/helpers';
import { textOf } from '@/screens/shared';
import type { EventDetail, ServerRecord } from '@/state';

/** The server's placeholder pictures: nothing to enlarge, nothing to fill a box with. */
const DEFAULT_ORGANISER_PICTURE = 'image-eo-default.png';
const DEFAULT_PICTURE = 'default_picture.png';

export const SPEAKER_TILES = 3;
export const ATTENDEE_FACES = 10;

/** A picture that opens the zoom: one with an address that is not the server's placeholder. */
export function canZoom(address: unknown): address is string {
  const text = textOf(address);
  return text !== '' && !text.includes(DEFAULT_ORGANISER_PICTURE);
}

/** An exhibitor's picture fills its box, unless there is none or it is the placeholder. */
export function exhibitorPictureMode(image: unknown): 'cover' | 'contain' {
  const text = textOf(image);
  return text === '' || text.includes(DEFAULT_PICTURE) ? 'contain' : 'cover';
}

/** The see-more cell of a past event the user joined opens every feature; elsewhere the landing page decides. */
export const seeMoreOpensFeatures = (detail: EventDetail) => detail.isPast === true && detail.isJoin === true;

/** A person's picture: the list rows name it `image`, some servers `profilePicture`. */
export const pictureOf = (row: ServerRecord) => textOf(row.image) || textOf(row.profilePicture);

/** An exhibitor's name: `storeName`, or `name` where the list sends that. */
export const storeNameOf = (row: ServerRecord) => textOf(row.storeName) || textOf(row.name);

/** The id a row is told by, as text; the position where it has none. */
export function rowKey(row: ServerRecord, field: string, index: number): string {
  const id = row[field];
  return typeof id === 'string' || typeof id === 'number' ? String(id) : `row-${index}`;
}

/** The words of an HTML text for a short preview: tags dropped, paragraphs and breaks as line ends, character references read. */
export function previewOfHtml(html: unknown): string {
  const words = textOf(html)
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\/\s*(p|div|li|h[1-6])\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(words)
    .replace(/[ \t]+/g, ' ')
    .replace(/\n\s*/g, '\n')
    .trim();
}
