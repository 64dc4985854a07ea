import type { DevFeature } from '../feature';
import type { DevState } from '../state';
import { personById, sameId } from '../fixtures/eventContent';
import { galleryPhoto, seedGallery, type DevGalleryPhoto } from '../fixtures/gallery';
import { fail, ok, paged } from '../http';

declare module '../state' {
  interface DevState {
    galleryPhotos: DevGalleryPhoto[];
    /** Numbers the ids of uploaded photos. */
    galleryUploads: number;
  }
}

const IMAGE_PREFIX = 'data:image/png;base64,';

/**
 * Uploads are read at about two megabytes a second. A client's progress counts what the
 * connection has taken, and a local connection takes some megabytes at once; a body larger
 * than that then climbs to its end over a few seconds.
 */
export const UPLOAD_BYTES_PER_SECOND = 2 * 1024 * 1024;

interface GalleryBody {
  eventId?: unknown;
  galleryId?: unknown;
  page?: unknown;
  size?: unknown;
  description?: unknown;
  image?: unknown;
}

const bodyOf = (body: unknown) => (body ?? {}) as GalleryBody;

/** A photo as one user sees it: the count of likes, whether that user likes it, and its event's name. */
export function photoRow(photo: DevGalleryPhoto, viewerId: unknown, state?: Pick<DevState, 'events'>) {
  const { likedBy, ...fields } = photo;
  return {
    ...fields,
    name: personById(photo.userId)?.name ?? '',
    eventName: state?.events?.find((event) => sameId(event.eventId, photo.eventId))?.title ?? '',
    like: likedBy.length,
    statusLike: likedBy.some((id) => sameId(id, viewerId)),
  };
}

function findPhoto(photos: DevGalleryPhoto[], body: GalleryBody) {
  return photos.find((photo) => sameId(photo.galleryId, body.galleryId) && sameId(photo.eventId, body.eventId));
}

/** The event gallery: pages, likes, uploads with a picture and deletion of one's own photos. */
export const gallery: DevFeature = {
  name: 'gallery',
  seed(state) {
    state.galleryPhotos = seedGallery();
    state.galleryUploads = 0;
  },
  routes(router) {
    router.post('api/v1/gallerys/all', ({ body, state, user }) => {
      const { eventId, page, size } = bodyOf(body);
      const photos = state.galleryPhotos.filter((photo) => sameId(photo.eventId, eventId));
      const rows = photos.map((photo) => photoRow(photo, user?.userId, state));
      return paged(rows, Number(page) || 1, Number(size) || 30);
    });

    router.post('api/v1/gallerys/like', ({ body, state, user }) => {
      const photo = findPhoto(state.galleryPhotos, bodyOf(body));
      if (!photo || !user) return fail(404, 'Photo not found');
      const liked = photo.likedBy.some((id) => sameId(id, user.userId));
      photo.likedBy = liked ? photo.likedBy.filter((id) => !sameId(id, user.userId)) : [...photo.likedBy, Number(user.userId)];
      return ok(photoRow(photo, user.userId, state));
    });

    router.post('api/v1/gallerys/delete-by-user', ({ body, state, user }) => {
      const photo = findPhoto(state.galleryPhotos, bodyOf(body));
      if (!photo) return fail(404, 'Photo not found');
      if (!user || !sameId(photo.userId, user.userId)) return fail(403, 'Only the uploader may delete this photo');
      state.galleryPhotos = state.galleryPhotos.filter((candidate) => candidate !== photo);
      return ok();
    });

    router.post('api/v1/gallerys/upload', ({ body, state, user }) => {
      const { eventId, description, image } = bodyOf(body);
      if (!user) return fail(401, 'Unauthorized');
      if (typeof eventId !== 'string' && typeof eventId !== 'number') return fail(400, 'eventId is required');
      if (typeof image !== 'string' || !image.startsWith(IMAGE_PREFIX) || image.length === IMAGE_PREFIX.length) {
        return fail(400, 'image must be a base64 PNG data address');
      }
      state.galleryUploads += 1;
      const photo = galleryPhoto(
        `gal-up-${state.galleryUploads}`,
        String(eventId),
        Number(user.userId),
        new Date().toISOString(),
        typeof description === 'string' ? description : '',
      );
      state.galleryPhotos = [photo, ...state.galleryPhotos];
      return ok(photoRow(photo, user.userId, state));
    }, 'user', { bytesPerSecond: UPLOAD_BYTES_PER_SECOND });
  },
};
