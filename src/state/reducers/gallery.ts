import { createAction, createReducer } from '@reduxjs/toolkit';

import type { GalleryPhoto } from '@/services/endpoint';

import { requestActions, shared } from '../types';
import { pageFailed, receivePage } from '../paging';
import { findById, sameId } from './pagedList';
import { takeModalToken, takeTotalData } from './shared';

export type { GalleryPhoto } from '@/services/endpoint';

export interface GalleryState {
  /** A page load or an upload is running. */
  isLoading: boolean;
  isLoadingDone: boolean;
  /** Newest upload first. */
  data: GalleryPhoto[];
  /** Session-expired flag of the gallery screens. */
  modalToken: boolean;
  page: number;
  size: number;
  /** Number of photos in the whole gallery. */
  totalData: number;
  loadMore: boolean;
}

export const galleryInitialState: GalleryState = {
  isLoading: false,
  isLoadingDone: false,
  data: [],
  modalToken: false,
  page: 0,
  size: 30,
  totalData: 0,
  loadMore: true,
};

export interface GalleryPage {
  data: GalleryPhoto[];
  page: number;
  refresh: boolean;
}

/** A like or a deletion names its photo by id; `index` is where the screen had it. */
export interface GalleryPhotoRef {
  galleryId: string | number;
  index: number;
}

export const galleryTypes = {
  /** The gallery of this event opens: photos held of another event go. */
  opened: createAction<string>('GALLERY_OPENED'),
  /** The error carries the requested page when the server had none. */
  getGallery: requestActions<GalleryPage, number | undefined>('GET_GALLERY'),
  likeGallery: requestActions<GalleryPhotoRef & { statusLike: boolean }>('LIKE_GALLERY'),
  /** Success: the new photo (null when the server sent none back); error: the refusal or the failure. */
  addPhoto: requestActions<GalleryPhoto | null, unknown>('ADD_PHOTO_GALLERY'),
  deletePhoto: requestActions<GalleryPhotoRef>('DELETE_PHOTO_GALLERY'),
};

export const gallery = createReducer(galleryInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => galleryInitialState)
    .addCase(shared.totalData, takeTotalData)
    .addCase(shared.errorToken, takeModalToken)
    // Another event's photos would show (and be liked under this event's id) until page 1 came.
    .addCase(galleryTypes.opened, (state, { payload }) =>
      state.data.some((photo) => !sameId(photo.eventId, payload)) ? { ...galleryInitialState, modalToken: state.modalToken } : state,
    )
    .addCase(galleryTypes.getGallery.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(galleryTypes.getGallery.success, (state, { payload }) => {
      receivePage(state, payload.data, payload.refresh, galleryInitialState.size);
      state.page = payload.page;
    })
    .addCase(galleryTypes.getGallery.error, (state, { payload }) => pageFailed(state, galleryInitialState, payload))
    .addCase(galleryTypes.likeGallery.success, (state, { payload }) => {
      const photo = findById(state.data, 'galleryId', payload.galleryId);
      // A photo reloaded since the tap already shows the server's count.
      if (!photo || photo.statusLike === payload.statusLike) return;
      photo.statusLike = payload.statusLike;
      photo.like += payload.statusLike ? 1 : -1;
    })
    .addCase(galleryTypes.addPhoto.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(galleryTypes.addPhoto.success, (state, { payload }) => {
      state.isLoading = false;
      if (payload) state.data.unshift(payload);
      state.totalData += 1;
    })
    .addCase(galleryTypes.addPhoto.error, (state) => {
      state.isLoading = false;
    })
    .addCase(galleryTypes.deletePhoto.success, (state, { payload }) => {
      state.data = state.data.filter((photo) => !sameId(photo.galleryId, payload.galleryId));
      state.totalData = Math.max(0, state.totalData - 1);
    });
});
