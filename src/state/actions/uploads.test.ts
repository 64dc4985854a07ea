import { CONTENT_EVENT_ID } from '../../../devserver/fixtures/eventContent';
import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { FakeUpload, NetworkUpload, StreamingUpload, useUploadRequest } from '@/test/fakeUpload';
import { signIn, signedOutPhone } from '@/test/session';
import { storeWithOpenEvent } from '@/test/store';
import { testClock } from '@/test/testClock';
import { uploadTypes } from '../reducers/uploads';
import { addFeedPost } from './feedwall';
import { addPhotoGallery } from './gallery';
import { LARGE_BODY_BYTES, latestUpload, PROGRESS_EVERY_MS } from './uploads';

jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

const UPLOAD = 'api/v1/gallerys/upload';
const REFRESH = 'api/v1/users/refresh-token';
/** A picture's data address of about `bytes` characters. */
const picture = (bytes: number) => `data:image/png;base64,${'A'.repeat(bytes)}`;
/**
 * The event id can be changed so that two uploads in one test belong to different events.
 */
const photoBody = (bytes: number, eventId = CONTENT_EVENT_ID) => ({ eventId, description: 'Stage A', image: picture(bytes) });

/** Lets the pending promise steps and real I/O callbacks run, without moving any clock. */
const turn = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Counts turns of the event loop instead of time, so it also works while the clock is held. With
 * the default it gives up after 500 turns and names what it was waiting for.
 */
async function until(check: () => boolean, what: string, turns = 500) {
  for (let left = turns; !check(); left -= 1) {
    if (left === 0) throw new Error(`Still waiting for ${what}`);
    await turn();
  }
}

describe('the upload manager on a request the test drives', () => {
  const clock = testClock();
  useUploadRequest(FakeUpload);

  beforeEach(async () => {
    await signedOutPhone();
    // A token far from running out: no renewal comes first.
    await signIn(`e30.${btoa(JSON.stringify({ userId: 1, exp: Date.now() / 1000 + 3600 }))}.x`);
    // The last request is kept on the class, so one left from before would satisfy the wait for a
    // sent request at once.
    FakeUpload.last = undefined;
  });

  test('one upload goes at a time; its progress reaches the store at a bounded rate, the last bytes always; a queued one cancelled never goes', async () => {
    const { store, actions } = storeWithOpenEvent(CONTENT_EVENT_ID);
    const first = store.dispatch(addPhotoGallery(photoBody(100)));
    const second = store.dispatch(addPhotoGallery(photoBody(100, 'evt-other')));
    await until(() => FakeUpload.last?.sent === true, 'the first request');
    const request = FakeUpload.last!;
    // The second photo belongs to another event and still waits, so the queue is not kept per
    // event.
    expect(store.getState().uploads.entries.map((entry) => entry.status)).toEqual(['sending', 'queued']);

    // A progress event every 50 ms for a second: 20 events.
    for (let step = 1; step <= 20; step += 1) {
      request.progress(step * 5, 100);
      clock.set(clock.now() + 50);
    }
    const reported = () => actions().filter((action) => action.type === uploadTypes.progress.type).map((action) => (action.payload as { loaded: number }).loaded);
    // The clock moves 50 ms per step, so the events at 0, 250, 500 and 750 ms get through with 5,
    // 30, 55 and 80. The one at 950 ms comes only 200 ms after the last report, but passes because
    // 100 of 100 is the end.
    expect(reported()).toEqual([5, 30, 55, 80, 100]);
    expect(reported().length).toBeLessThanOrEqual(1000 / PROGRESS_EVERY_MS + 1);
    // Both uploads are of the same kind, and the newer one is returned, although the older is the
    // one sending.
    expect(latestUpload(store.getState(), 'galleryPhoto')).toMatchObject({ status: 'queued' });

    // Cancelled while the first is still on its way: its promise has to settle without waiting for
    // its turn in the queue.
    second.cancel();
    await expect(second.done).resolves.toEqual({ kind: 'cancelled' });
    request.answer(200, { success: true, code: 200, data: { galleryId: 'g-new' } });
    await expect(first.done).resolves.toMatchObject({ kind: 'reply' });
    await turn();

    // The turn before this gave the manager its chance to start the next upload. The same request
    // object shows that none was created for the cancelled one.
    expect(FakeUpload.last).toBe(request);
    expect(store.getState().uploads.entries.map((entry) => [entry.id, entry.status])).toEqual([
      [first.id, 'done'],
      [second.id, 'cancelled'],
    ]);
  });
});

describe('the upload manager against the devserver', () => {
  const dev = useDevServer();
  // A negative lifetime gives a token that has already run out. The random id keeps tokens issued
  // with the same lifetime apart.
  const tokenFor = (expiresIn: number) => dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: `upload-${Math.random()}` }, expiresIn);
  // Keeps the order of arrival, which the token test relies on to tell a renewal before the upload
  // from one after it.
  const logged = () => dev.server.requests.filter((request) => request.method === 'POST').map((request) => request.url);

  beforeEach(async () => {
    await signedOutPhone();
    jest.mocked(toast.show).mockClear();
  });

  describe('streaming the body', () => {
    useUploadRequest(StreamingUpload);
    afterEach(() => {
      // The limit sits on the class and would stall every later streamed upload if it stayed.
      StreamingUpload.holdAfterBytes = Number.POSITIVE_INFINITY;
    });

    test('cancel aborts the request half-way: the devserver sees it closed before the body ended, and nothing is told as a failure', async () => {
      await signIn(tokenFor(3600));
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      // Sending stops after three chunks, so the upload is surely unfinished when it is cancelled.
      // The picture has to be larger than that.
      StreamingUpload.holdAfterBytes = 3 * StreamingUpload.chunkBytes;
      const handle = store.dispatch(addPhotoGallery(photoBody(200_000)));

      const arriving = () => dev.server.bodies.find((body) => body.url === UPLOAD);
      await until(() => (arriving()?.received ?? 0) >= StreamingUpload.holdAfterBytes, 'the first chunks at the server', 12_000);
      expect(latestUpload(store.getState(), 'galleryPhoto')).toMatchObject({ status: 'sending', loaded: expect.any(Number) });
      expect(latestUpload(store.getState(), 'galleryPhoto')!.loaded).toBeGreaterThan(0);

      handle.cancel();
      await expect(handle.done).resolves.toEqual({ kind: 'cancelled' });
      await until(() => arriving()?.closed === true, 'the server to see the request closed', 12_000);

      expect(arriving()).toMatchObject({ ended: false, closed: true });
      expect(arriving()!.received).toBeLessThan(200_000);
      // The server noted the body as it arrived, but a request cut off before its end is not among
      // the logged ones.
      expect(logged()).not.toContain(UPLOAD);
      expect(latestUpload(store.getState(), 'galleryPhoto')?.status).toBe('cancelled');
      expect(store.getState().gallery.isLoading).toBe(false);
      expect(toast.show).not.toHaveBeenCalled();
    });
  });

  describe('the token', () => {
    useUploadRequest(NetworkUpload);

    test('a token that has run out is renewed before a large body goes, so the body goes once; a small one takes the ordinary 401 road', async () => {
      await signIn(tokenFor(-60));
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      // The picture alone is already over the threshold, so the upload counts as large whatever
      // the other fields add.
      const large = photoBody(LARGE_BODY_BYTES + 1000);

      await store.dispatch(addPhotoGallery(large)).done;

      expect(logged()).toEqual([REFRESH, UPLOAD]);
      const [upload] = dev.server.requests.filter((request) => request.url === UPLOAD);
      // Comparing lengths shows that the whole picture arrived, without printing a huge string on
      // failure.
      expect((upload.body as { image: string }).image).toHaveLength(large.image.length);
      expect(latestUpload(store.getState(), 'galleryPhoto')?.status).toBe('done');

      dev.server.requests.length = 0;
      // The renewal above replaced the stored token, so an expired one is needed again for the
      // small upload.
      await signIn(tokenFor(-60));
      await store.dispatch(addPhotoGallery(photoBody(100))).done;
      // The small body goes out with the expired token, is refused, and goes again after the
      // renewal. Sending it twice costs little, which is why only large bodies are checked
      // beforehand.
      expect(logged()).toEqual([UPLOAD, REFRESH, UPLOAD]);
    });

    test('a feed post with its photos goes through the manager as well', async () => {
      await signIn(tokenFor(3600));
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      const post = { eventId: CONTENT_EVENT_ID, statusFeedwall: 'Hello', imagesFeedwall: [`;base64,${'A'.repeat(1000)}`], accesBy: 'Mobile' };
      // The wall's own endpoint comes with the composer; the reply the composer reads is enough here.
      dev.server.script('POST', 'api/v1/feedwall/add', [{ status: 200, body: { success: true, code: 200 } }]);

      const outcome = await store.dispatch(addFeedPost(post)).done;

      expect(outcome).toMatchObject({ kind: 'reply', reply: { success: true } });
      // Comparing with a list of one checks two things together: the post was sent once, and its
      // fields reached the server unchanged.
      expect(dev.server.requests.filter((request) => request.url === 'api/v1/feedwall/add').map((request) => request.body)).toEqual([post]);
      expect(latestUpload(store.getState(), 'feedPost')).toMatchObject({ status: 'done', loaded: expect.any(Number) });
    });
  });
});

