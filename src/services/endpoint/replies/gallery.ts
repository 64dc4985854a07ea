// Readers of the gallery replies (the event's and the user's own).
import { flagOf, idOf, listOf, numeralOf, recordOf, recordOrNull, textOf, type Fields } from '../decode';
import type { GalleryPhoto, GalleryReply } from '../types/gallery';
import { pageMetaOf } from './common';

export function galleryPhotoOf(data: unknown): GalleryPhoto {
  const photo: Fields = recordOf(data);
  return {
    galleryId: idOf(photo.galleryId) ?? '',
    eventId: idOf(photo.eventId) ?? '',
    userId: idOf(photo.userId),
    image: textOf(photo.image),
    imageLow: textOf(photo.imageLow),
    // The count may come as its text.
    like: numeralOf(photo.like) ?? 0,
    statusLike: flagOf(photo.statusLike),
    description: textOf(photo.description),
    publishAt: textOf(photo.publishAt),
    name: textOf(photo.name),
  };
}

/** A photo of the user's own gallery, with its event's name. */
export const ownGalleryPhotoOf = (data: unknown): GalleryPhoto => ({ ...galleryPhotoOf(data), eventName: textOf(recordOf(data).eventName) });

/** A page of photos; rows that are no record are left out. */
export function galleryReplyOf(reply: unknown): GalleryReply {
  const fields = recordOf(reply);
  return { data: listOf(fields.data, galleryPhotoOf), meta: pageMetaOf(fields.meta) };
}

/** A page of the user's own photos. */
export const ownGalleryReplyOf = (reply: unknown): GalleryReply => {
  const fields = recordOf(reply);
  return { data: listOf(fields.data, ownGalleryPhotoOf), meta: pageMetaOf(fields.meta) };
};

/** The photo an upload's answer sends back; null when it sent none. */
export function uploadedPhotoOf(data: unknown): GalleryPhoto | null {
  const photo = recordOrNull(data);
  return photo ? galleryPhotoOf(photo) : null;
}
