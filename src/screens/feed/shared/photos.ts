import type { FeedwallPhoto } from '@/services/endpoint';

/** A photo already on the server, as posts carry them. */
export type PostPhoto = FeedwallPhoto;

/** A photo picked for the post and not sent yet. */
export interface NewPhoto {
  /** The picture as base64 text. */
  data: string;
  mime: string;
  /** The photo library's id of the item, where the platform gives one. */
  assetId?: string;
}

/** An entry of the form's photo list: kept from the post, or new. */
export type FormPhoto = PostPhoto | NewPhoto;

/** The most photos a post carries. */
export const MOST_PHOTOS = 5;

export const isNewPhoto = (photo: FormPhoto): photo is NewPhoto => typeof (photo as NewPhoto).data === 'string';

export function photoLayout(count: number): 'none' | 'wide' | 'strip' {
  if (count <= 0) return 'none';
  return count === 1 ? 'wide' : 'strip';
}

/** Where a thumbnail is drawn from. */
export const thumbnailOf = (photo: FormPhoto) => (isNewPhoto(photo) ? `data:${photo.mime};base64,${photo.data}` : photo.image);

/** What the server is sent for a photo: a new one's bytes after ";base64," (no media type), a kept one's address. */
export const wireText = (photo: FormPhoto) => (isNewPhoto(photo) ? `;base64,${photo.data}` : photo.image);

function samePhoto(a: FormPhoto, b: FormPhoto): boolean {
  if (!isNewPhoto(a) || !isNewPhoto(b)) return false;
  // The library's id where both have one (the same photo may be encoded twice alike or not), else the bytes.
  if (a.assetId && b.assetId) return a.assetId === b.assetId;
  return a.data === b.data;
}

/** The list with later copies of a photo dropped, the first kept. */
export function withoutDuplicates(photos: FormPhoto[]): FormPhoto[] {
  return photos.filter((photo, index) => !photos.slice(0, index).some((earlier) => samePhoto(earlier, photo)));
}

/** How many more photos the library may hand over. */
export const roomFor = (count: number) => Math.max(0, MOST_PHOTOS - count);

/** The counter after "Add Photo": none without photos, "(n/5)" right after the label, " (n/5)" in red from five on. */
export function photoCounter(count: number): { text: string; full: boolean } {
  if (count <= 0) return { text: '', full: false };
  if (count < MOST_PHOTOS) return { text: `(${count}/${MOST_PHOTOS})`, full: false };
  return { text: ` (${count}/${MOST_PHOTOS})`, full: true };
}

/** A post goes with a text (blanks count) or a photo, no more than five photos, and not twice at once. */
export const canSend = (text: string, count: number, posting: boolean) => !posting && (text.length > 0 || count > 0) && count <= MOST_PHOTOS;

/** Leaving asks first while the form holds a text or a photo. */
export const asksBeforeLeaving = (text: string, count: number) => text.length > 0 || count > 0;
