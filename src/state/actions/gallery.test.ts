/*
 * Sends the gallery thunks to the devserver from a store with an open event, and checks the photos
 * held, their count, the requests sent and the toasts. Most tests begin with openedGrid, which
 * loads the first page and the count together, so two list requests are already on record when
 * their own steps start. Replies are scripted after that opening, so that they meet the request
 * under test. Likes and deletes are checked by photo id against positions that may be out of date,
 * and uploads are followed through their handle and their entry in the upload state.
 */
import { CONTENT_EVENT_ID } from '../../../devserver/fixtures/eventContent';
import { galleryPhoto } from '../../../devserver/fixtures/gallery';
import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import type { RootState } from '@/state';
import { useDevServer } from '@/test/devServer';
import { addPhotoGallery, deletePhotoGallery, getGallery, getTotalData, likeGallery } from './gallery';
import { latestUpload } from './uploads';
import { storeWithOpenEvent } from '@/test/store';
import { signIn, signedOutPhone } from '@/test/session';
import { NetworkUpload, useUploadRequest } from '@/test/fakeUpload';

// Replaced before the actions load, so success and failure toasts both end in this spy and nothing
// is rendered for Host.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

describe('gallery actions against the devserver', () => {
  const dev = useDevServer();
  const ALL = 'api/v1/gallerys/all';
  const LIKE = 'api/v1/gallerys/like';
  const UPLOAD = 'api/v1/gallerys/upload';
  const DELETE = 'api/v1/gallerys/delete-by-user';
  const IMAGE = 'data:image/png;base64,iVBORw0KGgo=';
  // The default size of 30 equals the number of photos in the fixture, so page 1 is exactly full
  // and page 2 has nothing. Size 1 is for the count.
  const query = (page: number, size = 30) => ({ eventId: CONTENT_EVENT_ID, page, size });

  let serial = 0;
  // `expiresIn` may be negative, which gives a token that has already run out. The serial keeps
  // the token ids apart across tests.
  const tokenFor = (userId: number, expiresIn = 3600) =>
    dev.server.issueToken({ userId, email: `user${userId}@tavuro.test`, jti: `gallery-${++serial}` }, expiresIn);
  // Compares the whole URL, which works because these endpoints take their parameters in the body
  // and not in a query.
  const sent = (method: string, path: string) => dev.server.requests.filter((r) => r.method === method && r.url === path);

  // Uploads go through this request class, and with it they reach the devserver, where `sent` can
  // count them.
  useUploadRequest(NetworkUpload);

  beforeEach(async () => {
    await signedOutPhone();
    // After signedOutPhone, which would otherwise end this session again. User 1 is the owner the
    // upload and delete tests rely on.
    await signIn(tokenFor(1));
    jest.mocked(toast.show).mockClear();
  });

  async function openedGrid() {
    const recording = storeWithOpenEvent(CONTENT_EVENT_ID);
    // The grid and the count run side by side: the count has no `latest` key or loading state in
    // common with the grid, so neither cancels the other.
    await Promise.all([
      recording.store.dispatch(getGallery(query(1), true)),
      recording.store.dispatch(getTotalData(query(1, 1))),
    ]);
    return recording;
  }

  describe('loading the gallery', () => {
    test('30 photos: the first page is full, the second answers 404 and the 30 stay', async () => {
      const { store } = await openedGrid();
      // totalData is the page count of the size 1 query: 30 photos at one a page make 30 pages.
      expect(store.getState().gallery).toMatchObject({ page: 1, totalData: 30, loadMore: true, isLoadingDone: true });
      expect(store.getState().gallery.data).toHaveLength(30);

      await store.dispatch(getGallery(query(2), false));

      // The 404 for page 2 stops further loading but leaves `page` at 1, the last page that
      // brought photos.
      expect(store.getState().gallery).toMatchObject({ page: 1, loadMore: false, isLoading: false, totalData: 30 });
      expect(store.getState().gallery.data).toHaveLength(30);
      expect(sent('POST', ALL).map((r) => r.body)).toEqual([query(1), query(1, 1), query(2)]);
      expect(toast.show).not.toHaveBeenCalled();
    });

    test('an empty gallery: page 1 answers 404, nothing is held and nothing more is asked', async () => {
      // Opened without openedGrid, so no count is asked and the page load is the one request
      // behind this state.
      const { store } = storeWithOpenEvent('evt-empty');
      await store.dispatch(getGallery({ eventId: 'evt-empty', page: 1, size: 30 }, true));
      expect(store.getState().gallery).toMatchObject({ data: [], totalData: 0, isLoadingDone: true, loadMore: false });
    });

    test('a further page is not asked again while one is under way', async () => {
      const { store } = await openedGrid();
      // The delay keeps the first load under way while the second is dispatched.
      dev.server.script('POST', ALL, [{ status: 404, body: { success: false, code: 404 }, delayMs: 100 }]);

      await Promise.all([store.dispatch(getGallery(query(2), false)), store.dispatch(getGallery(query(2), false))]);

      // Two requests from openedGrid and one for page 2; the second dispatch saw isLoading and was
      // skipped.
      expect(sent('POST', ALL)).toHaveLength(3);
    });

    test('a reload that overtakes a slow further page is not followed by that page', async () => {
      const { store } = await openedGrid();
      // Copies with ids of their own, so that they would show up as extra rows if the late page
      // were written.
      const stale = dev.server.state().galleryPhotos.slice(0, 3).map((item) => ({ ...item, galleryId: `${item.galleryId}-stale` }));
      dev.server.script('POST', ALL, [{ status: 200, body: { code: 200, data: stale }, delayMs: 80 }]);

      const furtherPage = store.dispatch(getGallery(query(2), false));
      // `refresh` true passes the skip rule although a load is under way, and this load becomes
      // the latest one for the gallery.
      await store.dispatch(getGallery(query(1), true));
      // The slow reply must have arrived before the checks, or they would pass without testing
      // anything.
      await furtherPage;

      const { gallery } = store.getState();
      // 30 and not 33: the three late rows were dropped.
      expect(gallery.data).toHaveLength(30);
      expect(gallery.data.some((item) => String(item.galleryId).endsWith('-stale'))).toBe(false);
      expect(gallery).toMatchObject({ page: 1, isLoading: false });
    });

    test('with an expired session the grid and its count share one renewal and both load', async () => {
      // Replaces the valid session from beforeEach with a token that ran out 60 seconds ago.
      await signIn(tokenFor(1, -60));
      const { store } = await openedGrid();

      expect(store.getState().gallery).toMatchObject({ totalData: 30, page: 1 });
      expect(store.getState().gallery.data).toHaveLength(30);
      expect(sent('POST', 'api/v1/users/refresh-token')).toHaveLength(1);
      // Two requests refused for the old token, then both again with the new one.
      expect(sent('POST', ALL)).toHaveLength(4);
    });

    test('the count ignores a server failure without a word', async () => {
      const { store, types } = await openedGrid();
      dev.server.script('POST', ALL, [{ status: 500, body: { success: false, code: 500 } }]);

      // Marks where the log stands, so that the types recorded by openedGrid are left out below.
      const before = types().length;
      await store.dispatch(getTotalData(query(1, 1)));

      expect(store.getState().gallery.totalData).toBe(30);
      // getTotalData has no pending action and its failure handler returns null, so a failed count
      // leaves no trace in the store.
      expect(types().slice(before)).toEqual([]);
      expect(toast.show).not.toHaveBeenCalled();
    });
  });

  describe('likes', () => {
    test('a like after a reload hits the photo tapped, not the one now at its old place', async () => {
      const { store } = await openedGrid();
      const tapped = store.getState().gallery.data[5];
      expect(tapped.statusLike).toBe(false);
      // Someone else uploads meanwhile, and the grid is reloaded: every photo moves one down.
      dev.server.state().galleryPhotos.unshift(galleryPhoto('gal-fresh', CONTENT_EVENT_ID, 4, '2027-03-15T08:00:00.000Z'));
      // The new photo at the front moves the tapped one from place 5 to 6, and place 5 now holds
      // the photo that was at 4.
      await store.dispatch(getGallery(query(1), true));
      const nowAtFive = store.getState().gallery.data[5];

      // Passes the place and the like state from before the reload, as a screen with an old row
      // would.
      await store.dispatch(likeGallery({ eventId: CONTENT_EVENT_ID, galleryId: tapped.galleryId }, 5, tapped.statusLike));

      const local = store.getState().gallery.data;
      expect(local.find((item) => item.galleryId === tapped.galleryId)).toMatchObject({ statusLike: true, like: tapped.like + 1 });
      // Compares the whole photo, so a like written by position would show here.
      expect(local[5]).toEqual(nowAtFive);
      // What the phone shows is what the server now holds.
      await store.dispatch(getGallery(query(1), true));
      // The reload brings the server's own like counts; equality means the local change matched
      // the toggle made there.
      expect(store.getState().gallery.data).toEqual(local);
    });

    test('a double tap sends one like', async () => {
      const { store } = await openedGrid();
      const photo = store.getState().gallery.data[1];
      const body = { eventId: CONTENT_EVENT_ID, galleryId: photo.galleryId };

      // Both taps carry the same event and photo id and so share one onceAtATime key; the second
      // is dropped while the first runs. Sent twice, the toggle would undo itself.
      await Promise.all([store.dispatch(likeGallery(body, 1, photo.statusLike)), store.dispatch(likeGallery(body, 1, photo.statusLike))]);

      expect(sent('POST', LIKE)).toHaveLength(1);
      expect(store.getState().gallery.data[1]).toMatchObject({ statusLike: !photo.statusLike });
    });

    test('a like answered 500 leaves the photo as it was and shows the network toast', async () => {
      const { store, types } = await openedGrid();
      const photo = store.getState().gallery.data[2];
      dev.server.script('POST', LIKE, [{ status: 500, body: { success: false, code: 500 } }]);

      await store.dispatch(likeGallery({ eventId: CONTENT_EVENT_ID, galleryId: photo.galleryId }, 2, photo.statusLike));

      // The new like state is written on a 200 and not before, so there is nothing to roll back
      // after a fault.
      expect(store.getState().gallery.data[2]).toEqual(photo);
      expect(types().slice(-2)).toEqual(['LIKE_GALLERY_PENDING', 'LIKE_GALLERY_ERROR']);
      expect(toast.show).toHaveBeenCalledWith(t('error.networkError'), 'long');
    });
  });

  describe('uploads', () => {
    const body = { eventId: CONTENT_EVENT_ID, description: 'Stage A', image: IMAGE };

    const entry = (store: { getState(): RootState }) => latestUpload(store.getState(), 'galleryPhoto');

    test('the photo goes first and is counted at once, with the success toast; the upload\'s entry shows it sent whole', async () => {
      const { store } = await openedGrid();

      // Dispatching returns the handle at once; the outcome comes later through `handle.done`.
      const handle = store.dispatch(addPhotoGallery(body));
      // Read before anything is awaited, so the entry may be waiting or already sending, and both
      // are accepted.
      expect(entry(store)).toMatchObject({ id: handle.id, status: expect.stringMatching(/queued|sending/) });
      await expect(handle.done).resolves.toMatchObject({ kind: 'reply' });

      const { gallery } = store.getState();
      // The count goes from 30 to 31 through the success action, without another count request.
      expect(gallery).toMatchObject({ isLoading: false, totalData: 31 });
      expect(gallery.data[0]).toMatchObject({ description: 'Stage A', userId: 1, like: 0, statusLike: false });
      expect(gallery.data).toHaveLength(31);
      expect(toast.show).toHaveBeenCalledWith(t('success.upload'), 'long');
      const done = entry(store)!;
      expect(done).toMatchObject({ id: handle.id, status: 'done' });
      // Guards the next check, which would also hold for an upload that reported 0 of 0.
      expect(done.total).toBeGreaterThan(0);
      expect(done.loaded).toBe(done.total);
      const [request] = sent('POST', UPLOAD);
      expect(request.body).toEqual(body);
      expect(request.headers.authorization).toMatch(/^Bearer /);
    });

    test('a small body refused with 401 renews the session and goes again, with the new token', async () => {
      const { store } = await openedGrid();
      dev.server.script('POST', UPLOAD, [{ status: 401, body: { success: false, code: 401 } }]);

      // Awaits `done` and not the dispatch itself, which returns a handle and would let the test
      // run ahead of the upload.
      await store.dispatch(addPhotoGallery(body)).done;

      const uploads = sent('POST', UPLOAD);
      expect(uploads).toHaveLength(2);
      expect(uploads[1].body).toEqual(uploads[0].body);
      // A different authorization header on the second request shows that it did not reuse the
      // refused token.
      expect(uploads[1].headers.authorization).not.toBe(uploads[0].headers.authorization);
      // 31 and not 32: the refused attempt added nothing.
      expect(store.getState().gallery).toMatchObject({ totalData: 31, isLoading: false });
      expect(entry(store)?.status).toBe('done');
    });

    // Columns are the name, the body sent, the scripted reply and the expected toast. Without a
    // scripted reply the server judges the body itself, which is how the bad picture gets a real
    // refusal.
    test.each([
      // The server's reason, where it gives one; the app's own text where not.
      ['a refusal (bad picture)', { ...body, image: 'not a picture' }, undefined, 'image must be a base64 PNG data address'],
      ['a refusal answered 200 with success false', body, { status: 200, body: { success: false, code: 200 } }, t('error.upload')],
      ['a server failure', body, { status: 500, body: { success: false, code: 500 } }, t('error.networkError')],
      ['an unreadable answer', body, { status: 502, raw: '<html>Bad gateway</html>' }, t('error.networkError')],
    ])('%s ends the upload state as failed and tells the user', async (_name, sentBody, scripted, message) => {
      const { store, types } = await openedGrid();
      if (scripted) dev.server.script('POST', UPLOAD, [scripted]);

      await store.dispatch(addPhotoGallery(sentBody)).done;

      // A failure must also clear isLoading, since the screen could not offer another try
      // otherwise.
      expect(store.getState().gallery).toMatchObject({ isLoading: false, totalData: 30 });
      expect(store.getState().gallery.data).toHaveLength(30);
      // Filtered by prefix, because the upload's own progress records may stand between these two
      // types in the log.
      expect(types().filter((type) => type.startsWith('ADD_PHOTO_GALLERY')).slice(-2)).toEqual(['ADD_PHOTO_GALLERY_PENDING', 'ADD_PHOTO_GALLERY_ERROR']);
      expect(entry(store)?.status).toBe('failed');
      expect(toast.show).toHaveBeenCalledWith(message, 'long');
    });

    test('a second tap while the photo is being sent gets the same upload and sends nothing more', async () => {
      const { store } = await openedGrid();
      const first = store.dispatch(addPhotoGallery(body));
      const second = store.dispatch(addPhotoGallery(body));
      // The key is built from the event id, so a second upload to the same event returns the very
      // handle of the one under way, and both callers wait for the same end.
      expect(second).toBe(first);
      await first.done;
      expect(sent('POST', UPLOAD)).toHaveLength(1);
      expect(store.getState().gallery.totalData).toBe(31);
    });
  });

  describe('deleting', () => {
    test('the user\'s own photo leaves the gallery by id, the count follows and the done function runs', async () => {
      const { store } = await openedGrid();
      const own = store.getState().gallery.data.find((item) => item.userId === 1);
      // Stops with a clear message if the fixture changes, and narrows the type for the lines
      // below.
      if (!own) throw new Error('The fixture has photos of the user');
      const index = store.getState().gallery.data.indexOf(own);
      const done = jest.fn();

      // A stale position: the grid moved since.
      await store.dispatch(deletePhotoGallery({ eventId: CONTENT_EVENT_ID, galleryId: own.galleryId }, index + 3, done));

      const { gallery } = store.getState();
      // The photo is found by id although the position passed is three too high; removal by
      // position would have taken a different one.
      expect(gallery.data.some((item) => item.galleryId === own.galleryId)).toBe(false);
      expect(gallery.data).toHaveLength(29);
      expect(gallery.totalData).toBe(29);
      expect(done).toHaveBeenCalledTimes(1);
      // The photo is gone on the server as well, so a reload would not bring it back.
      expect(dev.server.state().galleryPhotos.some((item) => item.galleryId === own.galleryId)).toBe(false);
    });

    test('another user\'s photo is refused by the server and stays, and done is not called', async () => {
      const { store } = await openedGrid();
      const theirs = store.getState().gallery.data.find((item) => item.userId !== 1);
      if (!theirs) throw new Error('The fixture has photos of others');
      const done = jest.fn();

      // Position 0 is valid, so a removal by position after the refusal would shrink the grid and
      // be noticed.
      await store.dispatch(deletePhotoGallery({ eventId: CONTENT_EVENT_ID, galleryId: theirs.galleryId }, 0, done));

      expect(store.getState().gallery.data).toHaveLength(30);
      expect(store.getState().gallery.totalData).toBe(30);
      // `done` runs from the 200 handler, after the photo has been removed, so a refusal does not
      // reach it.
      expect(done).not.toHaveBeenCalled();
      // The request did go out: ownership is judged by the server and not by the action.
      expect(sent('POST', DELETE)).toHaveLength(1);
    });
  });
});
