/*
 * Runs the profile actions against the development server and checks what they leave behind:
 * recorded actions, the profile slice, toast and navigation calls, and the requests sent. The
 * cases follow the ways a request can end: success, a 401 that is renewed and sent again, a
 * refused renewal, an error reply, and an upload run by the upload manager. Where a test is about
 * data already held, it loads that data first and scripts the failing reply afterwards, since
 * scripted replies are used up by the next matching requests, in order.
 */
import { goBack } from '@/navigation';
import { toast } from '@/platform/toast';
import { uploadTypes } from '../reducers/uploads';
import { useDevServer } from '@/test/devServer';
import {
  deleteGalleryProfile,
  getAllEventHistory,
  getCountGalleryProfile,
  getEditProfile,
  getGalleryProfile,
  getProfile,
  likeGalleryProfile,
  PROFILE_HAND_OVER_MS,
  saveEditProfile,
  setFormEditProfile,
  setFormPercentage,
  uploadCvProfile,
  uploadPhotoProfile,
} from './profile';
import { recordingStore } from '@/test/store';
import { signIn, signedOutPhone, storedToken } from '@/test/session';
import { NetworkUpload, useUploadRequest } from '@/test/fakeUpload';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));
jest.mock('@/navigation', () => ({ navigate: jest.fn(), replace: jest.fn(), resetTo: jest.fn(), goBack: jest.fn() }));

const PROFILE = 'api/v1/users/profile';
const SAVE = 'api/v1/users/update-profile';
const REFRESH = 'api/v1/users/refresh-token';
/**
 * Builds a failing reply whose body code equals its HTTP status, so refused(401) is a 401 on both
 * levels.
 */
const refused = (status: number) => ({ status, body: { success: false, code: status } });

describe('profile actions against the devserver', () => {
  const dev = useDevServer();
  let issued = 0;
  // A token of its own for every test: a renewal remembers the token it replaced.
  const signedIn = async (userId = 1) => {
    issued += 1;
    const token = dev.server.issueToken({ userId, email: 'attendee@tavuro.test', jti: `profile-${issued}` });
    await signIn(token);
    return token;
  };
  // A prefix match, so query strings do not matter. The profile path is also the start of the
  // event history's path, so a test that counts profile loads must not load the history too.
  const sent = (method: string, path: string) => dev.server.requests.filter((r) => r.method === method && r.url.startsWith(path));

  useUploadRequest(NetworkUpload);

  beforeEach(async () => {
    await signedOutPhone();
    jest.clearAllMocks();
  });

  describe('getProfile', () => {
    test('loads the signed-in user', async () => {
      await signedIn();
      const { store, types } = recordingStore();

      await store.dispatch(getProfile());

      expect(types()).toEqual(['GET_PROFILE_PENDING', 'GET_PROFILE_SUCCESS']);
      expect(store.getState().profile).toMatchObject({ isLoading: false, data: { userId: 1, name: 'Ayu Lestari', role: '1' } });
    });

    test('a 401 renews the token and loads once more', async () => {
      const first = await signedIn();
      const { store, count } = recordingStore();
      // One scripted 401 is enough: the first load uses it up, and the load sent after the renewal
      // gets the server's ordinary answer.
      dev.server.script('GET', PROFILE, [refused(401)]);

      await store.dispatch(getProfile());

      expect(await storedToken()).not.toBe(first);
      expect(sent('GET', PROFILE)).toHaveLength(2);
      // Two requests but one success: the refused reply never reaches the success handler.
      expect(count('GET_PROFILE_SUCCESS')).toBe(1);
      expect(store.getState().profile.data.name).toBe('Ayu Lestari');
    });

    // The last column says whether the network toast is expected. A success without a profile
    // makes the success handler throw a TypeError, which is treated like a thrown failure and
    // shows the toast; the refused replies end in the error record without one.
    test.each<[string, { status: number; body: unknown }, boolean]>([
      ['a 404', refused(404), false],
      // The profile load lists no server fault: its error record only.
      ['a 500', refused(500), false],
      ['a success without a profile', { status: 200, body: { success: true, code: 200, data: null } }, true],
    ])('%s ends the load and keeps the profile held', async (_name, reply, toasted) => {
      await signedIn();
      const { store } = recordingStore();
      await store.dispatch(getProfile());
      dev.server.script('GET', PROFILE, [reply]);

      await store.dispatch(getProfile());

      expect(store.getState().profile).toMatchObject({ isLoading: false, data: { name: 'Ayu Lestari' } });
      expect(jest.mocked(toast.show).mock.calls).toEqual(toasted ? [['Network Error', 'long']] : []);
    });
  });

  describe("the start-up's profile answer", () => {
    // Puts the real Date.now back. The clearAllMocks of the outer hook forgets calls but would
    // leave the clock frozen for later tests.
    afterEach(() => jest.restoreAllMocks());

    // The last number counts the profile requests of both asks together: 1 means the second was
    // served from the kept answer. The age limit is inclusive, so an answer 5000 ms old still
    // serves and one 5001 ms old does not. A second start-up goes to the server even at age 0, and
    // a refused start-up keeps nothing because the answer is stored in the success handler.
    test.each<[string, { ask: () => ReturnType<typeof getProfile>; laterMs: number; startUpReply?: { status: number; body: unknown } }, number]>([
      ['serves the next ask while fresh', { ask: () => getProfile(), laterMs: PROFILE_HAND_OVER_MS }, 1],
      ['is not kept past its time', { ask: () => getProfile(), laterMs: PROFILE_HAND_OVER_MS + 1 }, 2],
      ['does not serve another start-up', { ask: () => getProfile('start-up'), laterMs: 0 }, 2],
      ['is not kept when it failed', { ask: () => getProfile(), laterMs: 0, startUpReply: refused(404) }, 2],
    ])('%s', async (_name, { ask, laterMs, startUpReply }, requests) => {
      await signedIn();
      const { store, types } = recordingStore();
      if (startUpReply) dev.server.script('GET', PROFILE, [startUpReply]);
      const now = Date.now();
      // Freezes the clock before the first ask, so the answer's age is exactly laterMs; with a
      // running clock the row at the limit could slip past it.
      const clock = jest.spyOn(Date, 'now').mockReturnValue(now);

      await store.dispatch(getProfile('start-up'));
      clock.mockReturnValue(now + laterMs);
      await store.dispatch(ask());

      expect(sent('GET', PROFILE)).toHaveLength(requests);
      // Holds for a served answer as well: a kept reply passes through the same action, so the
      // pending and success records are the same as for a real request.
      expect(types().slice(-2)).toEqual(['GET_PROFILE_PENDING', 'GET_PROFILE_SUCCESS']);
      expect(store.getState().profile).toMatchObject({ isLoading: false, data: { userId: 1, name: 'Ayu Lestari' } });
    });

    test('is taken once: the ask after it goes to the server', async () => {
      await signedIn();
      const { store } = recordingStore();
      await store.dispatch(getProfile('start-up'));
      await store.dispatch(getProfile());
      // Scripted after the second ask, which took the kept answer and removed it. The third ask
      // therefore reaches the server and brings the new name, which makes two requests for three
      // asks.
      dev.server.script('GET', PROFILE, [{ status: 200, body: { success: true, code: 200, data: { userId: 1, name: 'Ayu L.' } } }]);

      await store.dispatch(getProfile());

      expect(sent('GET', PROFILE)).toHaveLength(2);
      expect(store.getState().profile.data.name).toBe('Ayu L.');
    });

    // The kept answer is filed under the getState of the store that asked, so a second store finds
    // none and sends its own request.
    test('belongs to its own store', async () => {
      await signedIn();
      await recordingStore().store.dispatch(getProfile('start-up'));

      await recordingStore().store.dispatch(getProfile());

      expect(sent('GET', PROFILE)).toHaveLength(2);
    });
  });

  describe('the edit form', () => {
    // The profile has to be loaded before getEditProfile, which copies the form from the profile
    // held; the other way round the fields would start empty.
    async function editing() {
      await signedIn();
      const recording = recordingStore();
      await recording.store.dispatch(getProfile());
      await recording.store.dispatch(getEditProfile());
      return recording;
    }

    test('is filled from the profile and scored; the countries are asked for once', async () => {
      const { store } = await editing();
      store.dispatch(setFormPercentage());
      // The second opening refills the form but finds countries already held and returns without a
      // request. The score set just before survives the refill.
      await store.dispatch(getEditProfile());

      const { editProfile, country } = store.getState().profile;
      expect(editProfile.form).toMatchObject({ name: 'Ayu Lestari', nation: 'Indonesia', instagram: 'ayu.lestari', description: '' });
      expect(editProfile.percent).toBe(70);
      expect(country.data.map((row) => row.nicename)).toContain('Indonesia');
      expect(sent('GET', 'api/v1/users/all-country')).toHaveLength(1);
    });

    // Code 405 has its own handler, which raises the phone flag instead of recording a general
    // save error. Going back belongs to the success handler, so the user stays on the form, and
    // editing the number lowers the flag.
    test('a phone number of another account is refused with 405 until the field changes', async () => {
      const { store } = await editing();
      store.dispatch(setFormEditProfile('phoneNumber', '+6281234567891'));

      await store.dispatch(saveEditProfile());

      expect(store.getState().profile.editProfile).toMatchObject({ isLoading: false, isErrPhone: true, isSuccess: false });
      expect(goBack).not.toHaveBeenCalled();
      store.dispatch(setFormEditProfile('phoneNumber', '+6281200000000'));
      expect(store.getState().profile.editProfile.isErrPhone).toBe(false);
    });

    test('a save answered 401 is sent again after the renewal, and goes back once', async () => {
      const { store, count } = await editing();
      store.dispatch(setFormEditProfile('nation', 'Japan'));
      dev.server.script('POST', SAVE, [refused(401)]);

      await store.dispatch(saveEditProfile());

      expect(count('SAVE_EDIT_PROFILE_SUCCESS')).toBe(1);
      expect(goBack).toHaveBeenCalledTimes(1);
      const { data, editProfile } = store.getState().profile;
      // The new nation is in the profile straight after the save, before any reload; the load
      // further down confirms that the server stored it too.
      expect(data.nation).toBe('Japan');
      expect(editProfile).toMatchObject({ isLoading: false, isSuccess: true });
      // Checks two things at once: exactly two saves were sent, and the one after the renewal
      // carried the same form as the refused one.
      expect(sent('POST', SAVE).map((request) => request.body)).toEqual([editProfile.form, editProfile.form]);
      await store.dispatch(getProfile());
      expect(store.getState().profile.data.nation).toBe('Japan');
    });

    test('a save tapped twice is sent once', async () => {
      const { store } = await editing();
      // Both saves are dispatched before either is answered. They share the key profile-save, so
      // the second finds the first on its way and sends nothing.
      await Promise.all([store.dispatch(saveEditProfile()), store.dispatch(saveEditProfile())]);
      expect(sent('POST', SAVE)).toHaveLength(1);
    });

    test.each([400, 500])('a save answered %i ends with the error and stays on the form', async (status) => {
      const { store, actions } = await editing();
      dev.server.script('POST', SAVE, [refused(status)]);

      await store.dispatch(saveEditProfile());

      // The error action carries the server's whole reply, not just its code, so for status 400
      // the payload is success false with code 400.
      expect(actions().at(-1)).toEqual({ type: 'SAVE_EDIT_PROFILE_ERROR', payload: refused(status).body });
      expect(store.getState().profile.editProfile.isLoading).toBe(false);
      expect(goBack).not.toHaveBeenCalled();
    });
  });

  describe('the own gallery', () => {
    // A page of 10 holds all five of the user's photos, so a photo's place in dataGallery is the
    // index the like and delete actions expect.
    async function withGallery() {
      await signedIn();
      const recording = recordingStore();
      await recording.store.dispatch(getGalleryProfile({ pageGallery: 1, size: 10 }));
      return recording;
    }

    test('holds the user\'s own photos and counts them', async () => {
      const { store } = await withGallery();
      // The count asks for pages of one photo and reads the number of pages: five photos make five
      // pages, hence 5.
      await store.dispatch(getCountGalleryProfile());
      const { dataGallery, countAllGallery } = store.getState().profile;
      expect(dataGallery).toHaveLength(5);
      expect(dataGallery.every((row) => row.userId === 1)).toBe(true);
      expect(countAllGallery).toBe(5);
    });

    test('a like and a second one follow the server\'s toggle', async () => {
      const { store } = await withGallery();
      const [first] = store.getState().profile.dataGallery;

      await store.dispatch(likeGalleryProfile(first, 0, first.statusLike));
      const once = store.getState().profile.dataGallery[0];
      // The like count moves with the flag: an unliked photo with 3 likes becomes liked with 4,
      // and a liked one with 3 becomes unliked with 2.
      expect([once.statusLike, once.like]).toEqual([!first.statusLike, first.like + (first.statusLike ? -1 : 1)]);
      // Passes the row as it is after the first tap. The action stores the opposite of the state
      // it is given, so passing the old row again would set the same flag a second time.
      await store.dispatch(likeGalleryProfile(once, 0, once.statusLike));
      expect(store.getState().profile.dataGallery[0]).toMatchObject({ statusLike: first.statusLike, like: first.like });

      // Loads the page again to compare the slice with the server's own rows, which have been
      // toggled twice and should be back where they began.
      await store.dispatch(getGalleryProfile({ pageGallery: 1, size: 10 }));
      expect(store.getState().profile.dataGallery[0]).toMatchObject({ statusLike: first.statusLike, like: first.like });
    });

    test('a like answered 500 shows the network toast and changes nothing', async () => {
      const { store, count } = await withGallery();
      const [first] = store.getState().profile.dataGallery;
      dev.server.script('POST', 'api/v1/gallerys/like', [refused(500)]);

      await store.dispatch(likeGalleryProfile(first, 0, first.statusLike));

      expect(count('LIKE_GALLERY_PROFILE_ERROR')).toBe(1);
      // The row is unchanged because the like is written on a 200 and not ahead of the answer, so
      // there is nothing to roll back.
      expect(store.getState().profile.dataGallery[0]).toEqual(first);
      expect(toast.show).toHaveBeenCalledWith('Network Error', 'long');
    });

    test('a deletion answered 401, renewed and sent again, removes the photo once and reloads once', async () => {
      const { store, count } = await withGallery();
      // Takes the second photo, so that the index passed is 1 and a removal that always took the
      // first row would be noticed.
      const [, second] = store.getState().profile.dataGallery;
      const onDone = jest.fn();
      const onFail = jest.fn();
      dev.server.script('POST', 'api/v1/gallerys/delete-by-user', [refused(401)]);

      await store.dispatch(deleteGalleryProfile(second, 1, onFail, onDone));

      expect(count('DELETE_GALLERY_PROFILE_SUCCESS')).toBe(1);
      // The reload step runs inside the handler for 200, after the photo has left the slice, so
      // the 401 that came first does not trigger it.
      expect(onDone).toHaveBeenCalledTimes(1);
      expect(onFail).not.toHaveBeenCalled();
      expect(store.getState().profile.dataGallery.map((row) => row.galleryId)).not.toContain(second.galleryId);
      expect(dev.server.state().galleryPhotos.some((row) => row.galleryId === second.galleryId)).toBe(false);
    });

    test.each<[string, boolean]>([
      ['the screen\'s own step', true],
      ['without one, the store\'s session-expired flag', false],
    ])('a refused renewal runs %s', async (_name, withStep) => {
      const { store } = await withGallery();
      const [first] = store.getState().profile.dataGallery;
      const onFail = jest.fn();
      dev.server.script('POST', 'api/v1/gallerys/like', [refused(401)]);
      // Refusing the renewal as well is what makes the session count as expired; with the 401 on
      // the like alone, the token would be renewed and the like sent again.
      dev.server.script('POST', REFRESH, [refused(401)]);

      await store.dispatch(likeGalleryProfile(first, 0, first.statusLike, withStep ? onFail : undefined));

      expect(onFail).toHaveBeenCalledTimes(withStep ? 1 : 0);
      // The two outcomes exclude each other: a screen that passes its own step handles the expiry
      // itself, and the store's flag is raised only when no step was given.
      expect(store.getState().auth.isError).toBe(!withStep);
      expect(toast.show).not.toHaveBeenCalled();
    });
  });

  describe('the uploads', () => {
    test.each<[string, string, RegExp]>([
      ['a new picture', 'data:image/png;base64,iVBORw0KGgo=', /\/images\/people\/1-1\.png$/],
      ['the empty text removes the picture', '', /default_profile_picture\.jpeg$/],
    ])('%s: the profile shows the address the server returns', async (_name, image, address) => {
      await signedIn();
      const { store } = recordingStore();
      await store.dispatch(getProfile());

      // The dispatch returns the upload's handle at once; waiting for its done promise is what
      // makes the state below final.
      await store.dispatch(uploadPhotoProfile(image)).done;

      expect(store.getState().profile.isLoadingUploadPhoto).toBe(false);
      expect(store.getState().profile.data.profilePicture).toMatch(address);
      expect(sent('POST', 'api/v1/users/update-profile-picture')[0].body).toEqual({ image });
    });

    test('the CV goes as the multipart field cvFile, with progress, and becomes the profile\'s', async () => {
      const token = await signedIn();
      const { store, actions } = recordingStore();
      await store.dispatch(getProfile());
      const file = new File(['%PDF-1.4 curriculum vitae'], 'ayu-cv.pdf', { type: 'application/pdf' });

      const handle = store.dispatch(uploadCvProfile(file));
      await handle.done;
      const progress = actions().filter((action) => action.type === uploadTypes.progress.type).map((action) => action.payload as { loaded: number; total: number });

      const [request] = sent('POST', 'api/v1/users/update-cv-file');
      // Still the token issued at sign-in, so the upload was sent with the session's own token and
      // without a renewal.
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(String(request.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
      expect(String(request.body)).toContain('name="cvFile"; filename="ayu-cv.pdf"');
      expect(progress.length).toBeGreaterThan(0);
      // The last progress report must reach its total, so a progress bar fed from these actions
      // ends full.
      expect(progress.at(-1)?.loaded).toBe(progress.at(-1)?.total);
      const { data, uploadCv } = store.getState().profile;
      expect(data.cvFile).toMatch(/\/cv\/1-1-ayu-cv\.pdf$/);
      expect(uploadCv).toEqual({ isLoading: false, name: 'ayu-cv.pdf' });
      // Not awaited on purpose of order: the form is filled synchronously, before the countries
      // are requested, so the score on the next line already sees it. The result is ten more than
      // the 70 expected for the same user in the edit form test, where no CV was uploaded.
      store.dispatch(getEditProfile());
      store.dispatch(setFormPercentage());
      expect(store.getState().profile.editProfile.percent).toBe(80);
    });

    // Uploads switch the renewal off, so a 401 is final: one upload request, no call to the
    // refresh path, and the loading flag is lowered so that the user can try again.
    test('an upload refused with 401 is not sent again and ends the upload state', async () => {
      await signedIn();
      const { store } = recordingStore();
      dev.server.script('POST', 'api/v1/users/update-cv-file', [refused(401)]);

      await store.dispatch(uploadCvProfile(new File(['%PDF'], 'cv.pdf'))).done;

      expect(sent('POST', 'api/v1/users/update-cv-file')).toHaveLength(1);
      expect(sent('POST', REFRESH)).toHaveLength(0);
      expect(store.getState().profile.uploadCv).toEqual({ isLoading: false, name: '' });
    });
  });

  test('the event history: one page at a time, and a 404 keeps the page held', async () => {
    await signedIn();
    const { store } = recordingStore();
    const history = 'api/v1/users/profile-event';
    // The two replies are used in order, the first for page 1 and the 404 for page 2.
    dev.server.script('GET', history, [
      { status: 200, body: { code: 200, data: [{ eventId: 'evt-0090' }], meta: { page: 1, totalPage: 1, totalData: 1 } } },
      refused(404),
    ]);

    await store.dispatch(getAllEventHistory({ pageHistory: 1, size: 10, typeHistory: 'history' }));
    await store.dispatch(getAllEventHistory({ pageHistory: 2, size: 10, typeHistory: 'history' }));

    expect(sent('GET', history)[0].url).toBe(`${history}?page=1&size=10&type=history&language=`);
    // The page number is written together with its rows on a 200. After the refused page 2 it
    // therefore still says 1 and matches the rows shown.
    expect(store.getState().profile).toMatchObject({ isLoadingHistory: false, pageHistory: 1, dataHistory: [{ eventId: 'evt-0090' }] });
  });
});
