import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { ENDPOINT, textOf, type GalleryListBody, type GalleryRefBody, type UploadPhotoBody } from '@/services/endpoint';
import { galleryReplyOf, uploadedPhotoOf } from '@/services/endpoint/replies/gallery';
import { galleryTypes } from '../reducers/gallery';
import { createRequestAction } from '../request';
import { showNetworkError } from '../session';
import { describeFailure, shared } from '../types';
import type { AppThunk } from '../appTypes';
import { errorToken } from './common';
import { jsonSize, startUpload, type Transfer, type UploadHandle } from './uploads';

/**
 * One page of the gallery; `refresh` replaces the photos held. A further page waits for the
 * load under way, and only the latest load may write the photos.
 */
export const getGallery = createRequestAction({
  types: galleryTypes.getGallery,
  call: (_api, query: GalleryListBody, _refresh: boolean) => ENDPOINT.gallery(query),
  on: {
    200: ({ reply, args: [query, refresh], dispatch }) => {
      dispatch(galleryTypes.getGallery.success({ data: galleryReplyOf(reply).data, page: query.page, refresh }));
    },
    404: ({ args: [query], dispatch }) => {
      dispatch(galleryTypes.getGallery.error(query.page));
    },
  },
  failure: () => galleryTypes.getGallery.error(),
  networkToast: 'thrownOrServerFault',
  latest: 'gallery',
  skip: (state, _query, refresh) => !refresh && state.gallery.isLoading,
});

/**
 * The number of photos: asked with a page size of 1, the page count is the photo count.
 * A count that cannot be had leaves the one held, without a word.
 */
export const getTotalData = createRequestAction({
  // Nothing is sent while it runs nor when it fails.
  types: { success: shared.totalData, error: { type: 'GET_TOTAL_DATA_ERROR' } },
  call: (_api, query: GalleryListBody) => ENDPOINT.gallery(query),
  on: {
    200: ({ reply, dispatch }) => {
      const count = galleryReplyOf(reply).meta.totalPage;
      if (count !== undefined) dispatch(shared.totalData(count));
    },
  },
  failure: () => null,
  networkToast: 'never',
});

/** The server toggles the like; `statusLike` is the photo's state before the tap. */
export const likeGallery = createRequestAction({
  types: galleryTypes.likeGallery,
  call: (_api, body: GalleryRefBody, _index: number, _statusLike: boolean) => ENDPOINT.likeGallery(body),
  on: {
    200: ({ args: [body, index, statusLike], dispatch }) => {
      dispatch(galleryTypes.likeGallery.success({ galleryId: body.galleryId, index, statusLike: !statusLike }));
    },
  },
  networkToast: 'thrownOrServerFault',
  onceAtATime: (body) => `gallery-like:${body.eventId}:${body.galleryId}`,
});

/** The request of one photo upload; the upload manager runs it. */
export const sendGalleryPhoto = createRequestAction({
  types: galleryTypes.addPhoto,
  call: (_api, body: UploadPhotoBody, transfer?: Transfer) => ENDPOINT.uploadPhoto(body, transfer?.onProgress, transfer?.signal),
  on: {
    success: ({ reply, dispatch }) => {
      dispatch(galleryTypes.addPhoto.success(uploadedPhotoOf(reply.data)));
      toast.show(t('success.upload'), 'long');
    },
    500: ({ reply, dispatch }) => {
      dispatch(galleryTypes.addPhoto.error(reply));
      showNetworkError();
    },
  },
  // A refusal ends the upload too, so the screen can try again; the server's own reason shows where it gave one.
  otherwise: ({ reply, dispatch }) => {
    dispatch(galleryTypes.addPhoto.error(reply));
    toast.show(textOf(reply.message).trim() || t('error.upload'), 'long');
  },
  failure: (failure) => galleryTypes.addPhoto.error(failure.reason === 'thrown' ? describeFailure(failure.error) : undefined),
});

/**
 * Uploads one photo to the event's gallery through the upload manager: its progress is in
 * `uploads` (kind galleryPhoto), and the handle cancels it. The screen that started it goes
 * back by itself when the entry says done.
 */
export const addPhotoGallery = (body: UploadPhotoBody): AppThunk<UploadHandle> =>
  startUpload({ kind: 'galleryPhoto', key: `gallery-upload:${body.eventId}`, size: jsonSize(body), send: (transfer) => sendGalleryPhoto(body, transfer) });

/** Removes one of the user's photos, then calls `done`. */
export const deletePhotoGallery = createRequestAction({
  types: galleryTypes.deletePhoto,
  call: (_api, body: GalleryRefBody, _index: number, _done?: () => void) => ENDPOINT.deleteGallery(body),
  on: {
    200: ({ args: [body, index, done], dispatch }) => {
      dispatch(galleryTypes.deletePhoto.success({ galleryId: body.galleryId, index }));
      done?.();
    },
  },
  networkToast: 'thrownOrServerFault',
  onceAtATime: (body) => `gallery-delete:${body.eventId}:${body.galleryId}`,
});

export { errorToken };

/** The gallery of an event opens (before its first page is asked). */
export const galleryOpened = galleryTypes.opened;

export const galleryActions = { galleryOpened, getGallery, getTotalData, likeGallery, addPhotoGallery, deletePhotoGallery, errorToken };
