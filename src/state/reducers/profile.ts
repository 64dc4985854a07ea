import { createReducer } from '@reduxjs/toolkit';

import { shared, type EmptyRecord, type ServerRecord } from '../types';
import type { EventListItem } from './eventList';

/** The 13 editable fields of the edit-profile form. */
export interface EditProfileForm {
  gender: string;
  name: string;
  occupation: string;
  company: string;
  nation: string;
  phoneNumber: string;
  description: string;
  facebook: string;
  linkedIn: string;
  twitter: string;
  instagram: string;
  youtube: string;
  email: string;
}

export interface ProfileState {
  isLoading: boolean;
  /** The signed-in user's profile record. */
  data: ServerRecord | EmptyRecord;
  isLoadingJoin: boolean;
  countAllJoin: number;
  dataJoin: EventListItem[];
  sizeJoin: number;
  typeJoin: string;
  pageJoin: number;
  isLoadingGallery: boolean;
  countAllGallery: number;
  dataGallery: ServerRecord[];
  sizeGallery: number;
  pageGallery: number;
  isLoadingHistory: boolean;
  countAllHistory: number;
  dataHistory: EventListItem[];
  sizeHistory: number;
  typeHistory: string;
  pageHistory: number;
  isLoadingUploadPhoto: boolean;
  editProfile: {
    isLoading: boolean;
    isEdit: boolean;
    isSuccess: boolean;
    isErrPhone: boolean;
    percent: number;
    form: EditProfileForm;
  };
  country: { isLoading: boolean; data: ServerRecord[] };
  uploadCv: { isLoading: boolean; name: string };
}

export const profileInitialState: ProfileState = {
  isLoading: true,
  data: {},
  isLoadingJoin: true,
  countAllJoin: 0,
  dataJoin: [],
  sizeJoin: 13,
  typeJoin: 'join',
  pageJoin: 0,
  isLoadingGallery: true,
  countAllGallery: 0,
  dataGallery: [],
  sizeGallery: 30,
  pageGallery: 0,
  isLoadingHistory: true,
  countAllHistory: 0,
  dataHistory: [],
  sizeHistory: 13,
  typeHistory: 'history',
  pageHistory: 0,
  isLoadingUploadPhoto: false,
  editProfile: {
    isLoading: false,
    isEdit: false,
    isSuccess: false,
    isErrPhone: false,
    percent: 0,
    form: {
      gender: '',
      name: '',
      occupation: '',
      company: '',
      nation: '',
      phoneNumber: '',
      description: '',
      facebook: '',
      linkedIn: '',
      twitter: '',
      instagram: '',
      youtube: '',
      email: '',
    },
  },
  country: { isLoading: false, data: [] },
  uploadCv: { isLoading: false, name: '' },
};

export const profile = createReducer(profileInitialState, (builder) => {
  builder.addCase(shared.reset, () => profileInitialState);
});
