/*
 * Holds the signed-in user's profile together with the joined events, own photos, event history,
 * edit form, countries and uploads. Most loads follow one path: pending sets a busy flag, success
 * clears it and replaces the data, and error clears it and keeps what was held. The edit form is a
 * separate copy: typing changes the form alone, and a successful save merges it into the profile.
 * The completeness score is worked out outside the reducer, from the saved profile and a form.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CountryItem, GalleryPhoto, UpdateProfileBody, UserProfile } from '@/services/endpoint';
import type { ApiResponse } from '@/services/http';
import { requestActions, shared } from '../types';
import { flipMark, type EventListItem } from './eventList';
import type { GalleryPhotoRef } from './gallery';
import { findById, sameId } from './pagedList';

/** The 13 editable fields of the edit-profile form, all of them held. */
export type EditProfileForm = Required<UpdateProfileBody>;

/**
 * Types are gone at run time, so setForm checks field names against this list. The compiler does
 * not demand that it is complete: a field added to the form type but not here would have its
 * changes dropped silently.
 */
export const EDIT_PROFILE_FIELDS: readonly (keyof EditProfileForm)[] = [
  'gender',
  'name',
  'occupation',
  'company',
  'nation',
  'phoneNumber',
  'description',
  'facebook',
  'linkedIn',
  'twitter',
  'instagram',
  'youtube',
  'email',
];

/** The signed-in user's profile, as the server sent it. */
export type { UserProfile } from '@/services/endpoint';

export type { CountryItem } from '@/services/endpoint';

/**
 * The join, gallery and history groups share a pattern: a busy flag, a total, the rows held, a
 * page size and the page number. Total and rows are filled by separate actions, so one can arrive
 * or fail without the other.
 */
export interface ProfileState {
  isLoading: boolean;
  /** The signed-in user's profile record. */
  data: UserProfile;
  /**
   * Starts true, so the list counts as loading before its first request has been sent.
   */
  isLoadingJoin: boolean;
  countAllJoin: number;
  dataJoin: EventListItem[];
  /**
   * No action changes this size, nor typeJoin, sizeGallery, sizeHistory or typeHistory; they keep
   * their initial values.
   */
  sizeJoin: number;
  typeJoin: string;
  pageJoin: number;
  isLoadingGallery: boolean;
  countAllGallery: number;
  /**
   * Holds the rows of the last page loaded, while countAllGallery is a total that arrives
   * separately, so the two lengths can differ.
   */
  dataGallery: GalleryPhoto[];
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
    /** The form holds changes not saved yet. */
    isEdit: boolean;
    /** The saved alert is showing. */
    isSuccess: boolean;
    /** The server refused the phone number: another account has it. */
    isErrPhone: boolean;
    /** The completeness score, 0 to 100. */
    percent: number;
    /**
     * Kept apart from data, so edits can be dropped without touching the saved profile.
     */
    form: EditProfileForm;
  };
  country: { isLoading: boolean; data: CountryItem[] };
  /** A CV upload under way, and the file name of the last uploaded CV. */
  uploadCv: { isLoading: boolean; name: string };
}

/**
 * Also the state after a reset, so a new field needs a value here that suits a user whose data has
 * not loaded. The form lists every field as an empty string, which scores 0.
 */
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

/** Counts are asked with page size 1, so the page count is the number of items. */
const countActions = (stem: string) => ({
  success: createAction<number>(`${stem}_SUCCESS`),
  error: createAction(`${stem}_ERROR`),
});

/**
 * The count actions have no pending step, so a count under way sets no busy flag. For like and
 * remove the reducer handles success alone: the gallery changes after the server has agreed, and a
 * failed request needs no undo.
 */
export const profileTypes = {
  getProfile: requestActions<UserProfile>('GET_PROFILE'),
  countJoin: countActions('GET_COUNT_ALL_EVENT_JOIN'),
  joined: requestActions<{ data: EventListItem[]; pageJoin: number }>('GET_ALL_EVENT_JOIN'),
  countGallery: countActions('GET_COUNT_GALLERY_PROFILE'),
  gallery: requestActions<{ data: GalleryPhoto[]; pageGallery: number }>('GET_GALLERY_PROFILE'),
  like: requestActions<GalleryPhotoRef & { statusLike: boolean }>('LIKE_GALLERY_PROFILE'),
  remove: requestActions<GalleryPhotoRef>('DELETE_GALLERY_PROFILE'),
  countHistory: countActions('GET_COUNT_EVENT_HISTORY'),
  history: requestActions<{ data: EventListItem[]; pageHistory: number }>('GET_EVENT_HISTORY'),
  /** Success: the reply's record, with the new `profilePicture`. */
  uploadPhoto: requestActions<{ profilePicture?: unknown }>('UPLOAD_PHOTO_PROFILE'),
  /** Success: the CV's address and the file's name. */
  uploadCv: requestActions<{ data: string; name: string }>('UPLOAD_CV_PROFILE'),
  country: requestActions<CountryItem[], unknown>('GET_COUNTRY'),
  editProfile: createAction<EditProfileForm>('GET_EDIT_PROFILE'),
  setForm: createAction<{ form: keyof EditProfileForm; value: string }>('SET_FORM_EDIT_PROFILE'),
  percentage: createAction<number>('SET_FORM_PERCENTAGE'),
  save: requestActions<void, unknown>('SAVE_EDIT_PROFILE'),
  /** The reply that refused the phone number. */
  saveErrorPhone: createAction<ApiResponse>('SAVE_EDIT_PROFILE_ERROR_PHONE'),
  closeAlert: createAction('CLOSE_ALERT_EDIT_PROFILE'),
  /** The server switched an event's wishlist mark: the history shows it too. */
  historyWishlist: createAction<string>('PROFILE_HISTORY_WISHLIST'),
};

/**
 * Looked for anywhere in the picture's address, so the host and folder in front of it do not
 * matter.
 */
const DEFAULT_PICTURE = 'default_profile_picture.jpeg';

/**
 * Anything but a non-empty string counts as missing: 42, null and '' all fail. The text is not
 * trimmed, so a single space passes.
 */
const filled = (value: unknown) => typeof value === 'string' && value.length > 0;

/** Whether a profile record has come from the server at all. */
export const profileLoaded = (data: UserProfile): boolean => Object.keys(data ?? {}).length > 0;

/**
 * How complete the profile is: 10 points for each of ten conditions. The picture and the
 * CV are read from the saved profile, the rest from the form; the e-mail does not count.
 * A profile without a picture address (not loaded yet) has no picture of its own.
 */
export function profileScore(data: UserProfile, form: Partial<EditProfileForm>): number {
  // The filled test must come first in the picture's condition: without it a missing address would
  // become the text 'undefined', which lacks the placeholder's name and would earn points. The
  // five social handles share one condition, so one handle or all five give the same 10.
  const conditions = [
    filled(data.profilePicture) && !String(data.profilePicture).includes(DEFAULT_PICTURE),
    filled(form.gender),
    filled(form.name),
    filled(form.occupation),
    filled(form.company),
    filled(form.nation),
    filled(form.phoneNumber),
    filled(form.description),
    filled(data.cvFile),
    [form.facebook, form.linkedIn, form.twitter, form.instagram, form.youtube].some(filled),
  ];
  // Seven conditions met give 70. The factor 10 reaches 100 only while there are exactly ten
  // conditions, so adding one means changing the factor too.
  return conditions.filter(Boolean).length * 10;
}

/**
 * Case functions work on an Immer draft, so plain assignments are turned into a new state, and
 * parts left alone keep their identity. That makes it valid to change rows in place below.
 */
export const profile = createReducer(profileInitialState, (builder) => {
  builder
    .addCase(shared.reset, () => profileInitialState)
    .addCase(profileTypes.getProfile.pending, (state) => {
      state.isLoading = true;
    })
    .addCase(profileTypes.getProfile.success, (state, { payload }) => {
      state.isLoading = false;
      // Replaces the whole record, so a field absent from the new reply is gone. The edit form is
      // not refreshed here; editProfile fills it.
      state.data = payload;
    })
    .addCase(profileTypes.getProfile.error, (state) => {
      // The profile held stays, so a failed reload does not blank a screen that already shows one.
      state.isLoading = false;
    })
    .addCase(profileTypes.countJoin.success, (state, { payload }) => {
      state.countAllJoin = payload;
    })
    .addCase(profileTypes.countJoin.error, (state) => {
      // Unlike a failed list load, a failed count drops the old value and falls back to 0.
      state.countAllJoin = 0;
    })
    .addCase(profileTypes.joined.pending, (state) => {
      state.isLoadingJoin = true;
    })
    .addCase(profileTypes.joined.success, (state, { payload }) => {
      state.isLoadingJoin = false;
      // A page replaces the rows held and is not appended; the page number is set in the same step
      // so that it matches them.
      state.dataJoin = payload.data;
      state.pageJoin = payload.pageJoin;
    })
    .addCase(profileTypes.joined.error, (state) => {
      // Rows and page number stay as they were, so they still belong together.
      state.isLoadingJoin = false;
    })
    .addCase(profileTypes.countGallery.success, (state, { payload }) => {
      state.countAllGallery = payload;
    })
    .addCase(profileTypes.countGallery.error, (state) => {
      // The photos already listed stay, so the total can be 0 while rows are shown.
      state.countAllGallery = 0;
    })
    .addCase(profileTypes.gallery.pending, (state) => {
      state.isLoadingGallery = true;
    })
    .addCase(profileTypes.gallery.success, (state, { payload }) => {
      state.isLoadingGallery = false;
      // Replacing the rows also replaces their like counts and marks with those of the reply.
      state.dataGallery = payload.data;
      state.pageGallery = payload.pageGallery;
    })
    .addCase(profileTypes.gallery.error, (state) => {
      state.isLoadingGallery = false;
    })
    .addCase(profileTypes.like.success, (state, { payload }) => {
      // Looks the photo up by id, because a reload or a deletion may have moved it since the tap;
      // the payload's index is not used. The row found is part of the draft, so changing it
      // changes the state.
      const photo = findById(state.dataGallery, 'galleryId', payload.galleryId);
      // A photo reloaded since the tap already shows the server's count.
      if (!photo || photo.statusLike === payload.statusLike) return;
      photo.statusLike = payload.statusLike;
      // The payload has no count, so it is adjusted by one: 4 becomes 5 on a like and 4 again when
      // it is taken back. The check above keeps a repeated success from counting twice.
      photo.like += payload.statusLike ? 1 : -1;
    })
    .addCase(profileTypes.remove.success, (state, { payload }) => {
      // Ids are compared as text, so 7 and '7' match. An id that is not listed leaves the rows as
      // they are.
      state.dataGallery = state.dataGallery.filter((photo) => !sameId(photo.galleryId, payload.galleryId));
      // Lowered even when the photo is not among the rows held, since the total covers more than
      // the loaded page. It goes from 3 to 2, and 0 stays 0.
      state.countAllGallery = Math.max(0, state.countAllGallery - 1);
    })
    .addCase(profileTypes.countHistory.success, (state, { payload }) => {
      state.countAllHistory = payload;
    })
    .addCase(profileTypes.countHistory.error, (state) => {
      state.countAllHistory = 0;
    })
    .addCase(profileTypes.history.pending, (state) => {
      state.isLoadingHistory = true;
    })
    .addCase(profileTypes.history.success, (state, { payload }) => {
      state.isLoadingHistory = false;
      state.dataHistory = payload.data;
      // Stored from the reply and not from the request, so a failed load does not move the page
      // number.
      state.pageHistory = payload.pageHistory;
    })
    .addCase(profileTypes.history.error, (state) => {
      state.isLoadingHistory = false;
    })
    .addCase(profileTypes.uploadPhoto.pending, (state) => {
      state.isLoadingUploadPhoto = true;
    })
    .addCase(profileTypes.uploadPhoto.success, (state, { payload }) => {
      state.isLoadingUploadPhoto = false;
      // A reply without a text address keeps the current picture. Only this field is written; the
      // rest of the profile stays.
      if (typeof payload?.profilePicture === 'string') state.data.profilePicture = payload.profilePicture;
    })
    .addCase(profileTypes.uploadPhoto.error, (state) => {
      state.isLoadingUploadPhoto = false;
    })
    .addCase(profileTypes.uploadCv.pending, (state) => {
      // Drops the last file name at once but leaves data.cvFile alone, so the previous CV still
      // counts in the score while the new one is uploading.
      state.uploadCv = { isLoading: true, name: '' };
    })
    .addCase(profileTypes.uploadCv.success, (state, { payload }) => {
      // The address goes into the profile, where profileScore reads it; the file name is kept
      // beside it because the profile record is not given one here.
      state.data.cvFile = payload.data;
      state.uploadCv = { isLoading: false, name: payload.name };
    })
    .addCase(profileTypes.uploadCv.error, (state) => {
      // The CV address held before the attempt stays valid, as only the upload's own state is
      // reset.
      state.uploadCv = { isLoading: false, name: '' };
    })
    .addCase(profileTypes.country.pending, (state) => {
      state.country.isLoading = true;
    })
    .addCase(profileTypes.country.success, (state, { payload }) => {
      state.country = { isLoading: false, data: payload };
    })
    .addCase(profileTypes.country.error, (state) => {
      // Countries loaded earlier stay available after a failed reload.
      state.country.isLoading = false;
    })
    .addCase(profileTypes.editProfile, (state, { payload }) => {
      // Takes the whole form from the payload, so edits left over from an earlier visit to the
      // editor are discarded.
      state.editProfile.form = payload;
      state.editProfile.isEdit = false;
    })
    .addCase(profileTypes.setForm, (state, { payload }) => {
      // Only the form's own fields: anything else would be sent with the next save.
      if (!EDIT_PROFILE_FIELDS.includes(payload.form)) return;
      // Changes one field of the form only; the profile and the stored percent keep their values.
      state.editProfile.form[payload.form] = payload.value;
      state.editProfile.isEdit = true;
      // The refusal was about the old input, so the mark goes as soon as any field changes.
      state.editProfile.isErrPhone = false;
    })
    .addCase(profileTypes.percentage, (state, { payload }) => {
      // Stores the number it is given. Nothing in the reducer recalculates it, so whoever changes
      // the form has to send the new score.
      state.editProfile.percent = payload;
    })
    .addCase(profileTypes.save.pending, (state) => {
      state.editProfile.isLoading = true;
    })
    .addCase(profileTypes.save.success, (state) => {
      state.editProfile.isLoading = false;
      state.editProfile.isSuccess = true;
      state.editProfile.isErrPhone = false;
      // The form is spread last, so its values win, empty strings included: a cleared company
      // overwrites the saved one. Fields the form lacks, such as the picture and the CV, are
      // carried over.
      state.data = { ...state.data, ...state.editProfile.form };
    })
    .addCase(profileTypes.saveErrorPhone, (state) => {
      // Ends the busy state here because a refused number is reported by this action in place of
      // save.error.
      state.editProfile.isLoading = false;
      state.editProfile.isErrPhone = true;
    })
    .addCase(profileTypes.save.error, (state) => {
      // The form and the profile are kept, so the user can try again with what was typed.
      state.editProfile.isLoading = false;
    })
    .addCase(profileTypes.closeAlert, (state) => {
      state.editProfile.isSuccess = false;
    })
    .addCase(profileTypes.historyWishlist, (state, { payload }) => {
      // Switches the mark instead of setting it, so the action must be sent once for each switch
      // the server made: sending it twice for the same event puts the old mark back.
      flipMark(state.dataHistory, payload);
    });
});
