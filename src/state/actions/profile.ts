import { goBack } from '@/navigation';
import { STORAGE_KEY } from '@/config/storageKeys';
import { ENDPOINT, type GalleryRefBody } from '@/services/endpoint';
import { userProfileOf } from '@/services/endpoint/replies/account';
import { ownGalleryReplyOf } from '@/services/endpoint/replies/gallery';
import { countriesOf } from '@/services/endpoint/replies/profile';
import type { ApiResponse } from '@/services/http';
import { Storage } from '@/services/storage';
import type { AppThunk } from '../appTypes';
import type { EventListItem } from '../reducers/eventList';
import { asRecord, asRows } from '../reducers/pagedList';
import {
  EDIT_PROFILE_FIELDS,
  profileLoaded,
  profileScore,
  profileTypes,
  type EditProfileForm,
  type UserProfile,
} from '../reducers/profile';
import { createRequestAction, type RequestFailure, type RequestOutcome } from '../request';
import { describeFailure } from '../types';
import { errorToken } from './common';
import { jsonSize, startUpload, type Transfer, type UploadHandle } from './uploads';

async function storedLanguage(): Promise<string> {
  return (await Storage.getText(STORAGE_KEY.LANGUAGE)) ?? '';
}

const countFrom = (reply: ApiResponse) => {
  const count = Number(reply.meta?.totalPage);
  return Number.isFinite(count) ? count : 0;
};

const failureOf = (failure: RequestFailure): unknown =>
  'reply' in failure ? failure.reply : 'error' in failure ? describeFailure(failure.error) : undefined;

/** The form's 13 fields from a profile; a field the profile lacks starts empty. */
export function formOf(data: UserProfile | EditProfileForm): EditProfileForm {
  const form = {} as EditProfileForm;
  for (const field of EDIT_PROFILE_FIELDS) form[field] = typeof data?.[field] === 'string' ? (data[field] as string) : '';
  return form;
}

/** How long the start-up's profile answer serves the screen it opens. */
export const PROFILE_HAND_OVER_MS = 5000;

// Per store: the start-up's successful profile answer, kept for the next ask only.
const handedOver = new WeakMap<object, { reply: ApiResponse; at: number }>();

/** The start-up's answer when it is still fresh (taken once), else a new request. */
function askProfile(getState: object, from?: 'start-up'): Promise<ApiResponse> {
  const kept = handedOver.get(getState);
  handedOver.delete(getState);
  if (from !== 'start-up' && kept && Date.now() - kept.at <= PROFILE_HAND_OVER_MS) return Promise.resolve(kept.reply);
  return ENDPOINT.getProfile();
}

/**
 * The own profile. The start-up waits for it before it opens the home, which asks again on
 * its way in: the start-up's call (`'start-up'`) hands its answer to that next ask, so one
 * request serves both; a load still under way is not sent twice either.
 */
export const getProfile = createRequestAction({
  types: profileTypes.getProfile,
  call: ({ getState }, from?: 'start-up') => askProfile(getState, from),
  onceAtATime: 'profile',
  on: {
    success: ({ reply, dispatch, getState, args }) => {
      const data = userProfileOf(reply.data);
      if (!data) throw new TypeError('The profile reply holds no profile');
      dispatch(profileTypes.getProfile.success(data));
      if (args[0] === 'start-up') handedOver.set(getState, { reply, at: Date.now() });
    },
  },
});

/** A count: the page count of a request made with page size 1. Quiet: a failure says nothing. */
function countRequest<Args extends unknown[]>(
  types: (typeof profileTypes)['countJoin'],
  call: (...args: Args) => Promise<ApiResponse>,
) {
  return createRequestAction({
    types,
    call: (_api, ...args: Args) => call(...args),
    on: {
      200: ({ reply, dispatch }) => {
        dispatch(types.success(countFrom(reply)));
      },
      404: 'error',
    },
    refresh: false,
    failure: () => null,
    networkToast: 'never',
  });
}

export const getCountAllEventJoin = countRequest(profileTypes.countJoin, async (type: string) =>
  ENDPOINT.getJoinHistory(1, 1, type, await storedLanguage()),
);

export const getCountAllEventHistory = countRequest(profileTypes.countHistory, async (type: string) =>
  ENDPOINT.getJoinHistory(1, 1, type, await storedLanguage()),
);

export const getCountGalleryProfile = countRequest(profileTypes.countGallery, () => ENDPOINT.getmyGallery(1, 1));

export const getAllEventJoin = createRequestAction({
  types: profileTypes.joined,
  call: async (_api, { pageJoin, size, typeJoin }: { pageJoin: number; size: number; typeJoin: string }) =>
    ENDPOINT.getJoinHistory(pageJoin, size, typeJoin, await storedLanguage()),
  on: {
    200: ({ reply, args: [{ pageJoin }], dispatch }) => {
      dispatch(profileTypes.joined.success({ data: asRows<EventListItem>(reply.data), pageJoin }));
    },
    404: 'error',
  },
  refresh: false,
});

export const getGalleryProfile = createRequestAction({
  types: profileTypes.gallery,
  call: (_api, { pageGallery, size }: { pageGallery: number; size: number }) => ENDPOINT.getmyGallery(pageGallery, size),
  on: {
    200: ({ reply, args: [{ pageGallery }], dispatch }) => {
      dispatch(profileTypes.gallery.success({ data: ownGalleryReplyOf(reply).data, pageGallery }));
    },
    404: 'error',
  },
});

export const getAllEventHistory = createRequestAction({
  types: profileTypes.history,
  call: async (_api, { pageHistory, size, typeHistory }: { pageHistory: number; size: number; typeHistory: string }) =>
    ENDPOINT.getJoinHistory(pageHistory, size, typeHistory, await storedLanguage()),
  on: {
    200: ({ reply, args: [{ pageHistory }], dispatch }) => {
      dispatch(profileTypes.history.success({ data: asRows<EventListItem>(reply.data), pageHistory }));
    },
    404: 'error',
  },
});

/** The calling screen's session-expired step; without one the store's flag is raised. */
type FailStep = (() => unknown) | undefined;

const photoRef = (photo: GalleryRefBody): GalleryRefBody => ({ eventId: photo.eventId, galleryId: photo.galleryId });

/** `liked` is the photo's state before the tap: the server toggles it. */
export const likeGalleryProfile = createRequestAction({
  types: profileTypes.like,
  call: (_api, photo: GalleryRefBody, _index: number, _liked: boolean, _onFail?: FailStep) =>
    ENDPOINT.likeGallery(photoRef(photo)),
  on: {
    200: ({ args: [photo, index, liked], dispatch }) => {
      dispatch(profileTypes.like.success({ galleryId: photo.galleryId, index, statusLike: !liked }));
    },
  },
  onExpired: ({ dispatch }, _photo, _index, _liked, onFail) => (onFail ? onFail() : dispatch(errorToken(true))),
  networkToast: 'thrownOrServerFault',
  onceAtATime: (photo) => `profile-like:${photo.eventId}:${photo.galleryId}`,
});

/** `onDone` reloads the calling screen once the photo is gone. */
export const deleteGalleryProfile = createRequestAction({
  types: profileTypes.remove,
  call: (_api, photo: GalleryRefBody, _index: number, _onFail?: FailStep, _onDone?: () => unknown) =>
    ENDPOINT.deleteGallery(photoRef(photo)),
  on: {
    200: async ({ args: [photo, index, , onDone], dispatch }) => {
      dispatch(profileTypes.remove.success({ galleryId: photo.galleryId, index }));
      await onDone?.();
    },
  },
  onExpired: ({ dispatch }, _photo, _index, onFail) => (onFail ? onFail() : dispatch(errorToken(true))),
  networkToast: 'thrownOrServerFault',
  onceAtATime: (photo) => `profile-delete:${photo.eventId}:${photo.galleryId}`,
});

/** The uploads note why they failed, in development builds only. */
function uploadFailure(types: { error: () => { type: string } }) {
  return (failure: RequestFailure) => {
    if (__DEV__ && failure.reason === 'thrown') console.warn('Upload failed', failure.error);
    return types.error();
  };
}

/** The request of a profile picture; the upload manager runs it. */
const sendPhotoProfile = createRequestAction({
  types: profileTypes.uploadPhoto,
  call: (_api, image: string, transfer?: Transfer) => ENDPOINT.uploadPhotoProfile({ image }, transfer?.onProgress, transfer?.signal),
  on: {
    success: ({ reply, dispatch }) => {
      dispatch(profileTypes.uploadPhoto.success(asRecord(reply.data, {})));
    },
  },
  refresh: false,
  failure: uploadFailure(profileTypes.uploadPhoto),
  // The form says an upload without an answer in its own words.
  networkToast: 'never',
});

/**
 * `image`: "data:image/png;base64," and the picture, or the empty text to remove it. Goes
 * through the upload manager (kind profilePhoto).
 */
export const uploadPhotoProfile = (image: string): AppThunk<UploadHandle> =>
  startUpload({ kind: 'profilePhoto', key: 'profile-picture', size: jsonSize({ image }), send: (transfer) => sendPhotoProfile(image, transfer) });

/**
 * The document the user picked: on the phone a `{uri, name, type}` record, in the browser
 * a File. Either goes into the form part as it is.
 */
export type CvDocument = { name: string; uri?: string; type?: string } | (Blob & { name: string });

/** The request of a CV upload, as the multipart field `cvFile`; the upload manager runs it. */
const sendCvProfile = createRequestAction({
  types: profileTypes.uploadCv,
  call: (_api, file: CvDocument, transfer?: Transfer) => {
    const form = new FormData();
    // React Native's FormData takes the file record as the part's value.
    form.append('cvFile', file as Blob);
    return ENDPOINT.uploadCvProfile(form, transfer?.onProgress, transfer?.signal);
  },
  on: {
    success: ({ reply, args: [file], dispatch }) => {
      if (typeof reply.data !== 'string' || !reply.data) throw new TypeError('The upload reply holds no address');
      dispatch(profileTypes.uploadCv.success({ data: reply.data, name: typeof file?.name === 'string' ? file.name : '' }));
    },
  },
  refresh: false,
  failure: uploadFailure(profileTypes.uploadCv),
});

/** Sends the CV through the upload manager (kind profileCv); its progress is in `uploads`. */
export const uploadCvProfile = (file: CvDocument): AppThunk<UploadHandle> =>
  startUpload({ kind: 'profileCv', key: 'profile-cv', size: cvSize(file), send: (transfer) => sendCvProfile(file, transfer) });

function cvSize(file: CvDocument): number {
  return typeof (file as Blob).size === 'number' ? (file as Blob).size : 0;
}

const loadCountries = createRequestAction({
  types: profileTypes.country,
  call: () => ENDPOINT.getAllCountry(),
  on: {
    success: ({ reply, dispatch }) => {
      dispatch(profileTypes.country.success(countriesOf(reply.data)));
    },
  },
  otherwise: ({ reply, dispatch }) => {
    dispatch(profileTypes.country.error(reply));
  },
  refresh: false,
  failure: (failure) => profileTypes.country.error(failureOf(failure)),
});

/** Fills the edit form from the profile held, and loads the countries once. */
export const getEditProfile = (): AppThunk<Promise<RequestOutcome | null>> => async (dispatch, getState) => {
  const { data, country } = getState().profile;
  dispatch(profileTypes.editProfile(formOf(data)));
  if (country.data.length > 0) return null;
  return dispatch(loadCountries());
};

export const setFormEditProfile =
  (field: keyof EditProfileForm, value: string): AppThunk =>
  (dispatch) => {
    dispatch(profileTypes.setForm({ form: field, value }));
  };

/** The completeness score of the profile and the form as they are now. */
export const setFormPercentage = (): AppThunk => (dispatch, getState) => {
  const { data, editProfile } = getState().profile;
  dispatch(profileTypes.percentage(profileScore(data, editProfile.form)));
};

/**
 * The completeness of the profile as saved, for every screen but the editor: edits that were
 * discarded do not count there. Null while no profile has loaded.
 */
export function savedProfileScore(data: UserProfile): number | null {
  return profileLoaded(data) ? profileScore(data, formOf(data)) : null;
}

/** Saves the form and goes back; code 405 means another account has the phone number. */
export const saveEditProfile = createRequestAction({
  types: profileTypes.save,
  call: ({ getState }) => ENDPOINT.updateProfile(formOf(getState().profile.editProfile.form)),
  on: {
    success: ({ dispatch }) => {
      dispatch(profileTypes.save.success());
      goBack();
    },
    405: ({ reply, dispatch }) => {
      dispatch(profileTypes.saveErrorPhone(reply));
    },
  },
  otherwise: ({ reply, dispatch }) => {
    dispatch(profileTypes.save.error(reply));
  },
  failure: (failure) => profileTypes.save.error(failureOf(failure)),
  onceAtATime: 'profile-save',
});

export const closeAlertEditProfile = (): AppThunk => (dispatch) => {
  dispatch(profileTypes.closeAlert());
};

export const profileActions = {
  getProfile,
  getCountAllEventJoin,
  getAllEventJoin,
  getCountGalleryProfile,
  getGalleryProfile,
  likeGalleryProfile,
  deleteGalleryProfile,
  getCountAllEventHistory,
  getAllEventHistory,
  uploadPhotoProfile,
  uploadCvProfile,
  getEditProfile,
  setFormEditProfile,
  setFormPercentage,
  saveEditProfile,
  closeAlertEditProfile,
};
