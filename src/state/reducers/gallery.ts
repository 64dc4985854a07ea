import { createReducer } from '@reduxjs/toolkit';

import { shared, type ServerRecord } from '../types';
import { takeModalToken, takeTotalData } from './shared';

export interface GalleryState {
  /** A page load or an upload is running. */
  isLoading: boolean;
  isLoadingDone: boolean;
  data: ServerRecord[];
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

export const gallery = createReducer(galleryInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => galleryInitialState)
    .addCase(shared.totalData, takeTotalData)
    .addCase(shared.errorToken, takeModalToken);
});
