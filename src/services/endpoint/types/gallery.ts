// The event's photo gallery and the user's own photos.
import type { Id, PageMeta } from './common';

export interface GalleryListBody {
  eventId: Id;
  page: number;
  size: number;
}

export interface GalleryRefBody {
  eventId: Id;
  galleryId: Id;
}

export interface UploadPhotoBody {
  eventId: Id;
  description: string;
  image: string;
}

/** A photo of the event gallery, or of the user's own gallery. */
export interface GalleryPhoto {
  galleryId: Id;
  eventId: Id;
  /** The uploader; null when the row names none. */
  userId: Id | null;
  /** The full picture. */
  image: string;
  /** The small picture of the grid. */
  imageLow: string;
  /** How many like it. */
  like: number;
  /** The user likes it. */
  statusLike: boolean;
  /** The caption. */
  description: string;
  publishAt: string;
  /** The uploader's name (event gallery). */
  name: string;
  /** The event's name: only the user's own gallery names it. */
  eventName?: string;
}

/** A page of photos. */
export interface GalleryReply {
  data: GalleryPhoto[];
  meta: PageMeta;
}
