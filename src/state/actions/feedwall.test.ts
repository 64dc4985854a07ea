/*
 * Runs the feed-wall thunks through a real store against a local development server, and checks
 * both the state they leave and the requests they send. Each test signs in, opens a store on an
 * event, dispatches loads, likes or comment pages, then reads the feedwall or feedwallComments
 * slice and the server's request log. Failures and slow replies are scripted on the server before
 * the dispatch that should meet them. Fixture sizes carry the paging arithmetic: 23 posts, and 25,
 * 4 or 0 comments, in pages of 10.
 */
import { CONTENT_EVENT_ID, PAST_EVENT_ID } from '../../../devserver/fixtures/eventContent';
import { BUSY_POST_ID, QUIET_POST_ID, SMALL_POST_ID } from '../../../devserver/fixtures/feedwall';
import { t } from '@/i18n';
import { toast } from '@/platform/toast';
import { useDevServer } from '@/test/devServer';
import { clearComments, getAllComments, getFeedwall, getFeedwallDetail, likeFeedwall } from './feedwall';
import { storeWithOpenEvent } from '@/test/store';
import { signIn, signedOutPhone } from '@/test/session';

// Replaces the toast module with a recorder, so a message to the user can be asserted without
// drawing anything.
jest.mock('@/platform/toast', () => ({ toast: { show: jest.fn(), Host: () => null } }));

describe('feed-wall actions against the devserver', () => {
  const dev = useDevServer();
  const WALL = 'api/v1/feedwall/all';
  const LIKE = 'api/v1/feedwall/feature-like';
  const COMMENTS = 'api/v1/feedwall/all-comment';
  // Raised at every sign-in, so that each token gets its own `jti`, such as `wall-1` and then
  // `wall-2`.
  let serial = 0;

  // `extra` is spread last, so a test can override a default: passing `accessBy: ''` replaces
  // 'Mobile'.
  const wallQuery = (page: number, extra: { eventId?: string; accessBy?: string } = {}) => ({
    size: 10,
    page,
    search: '',
    accessBy: 'Mobile',
    ...extra,
  });
  // Compares the path without its query string, so requests for different pages of one list are
  // counted together.
  const sent = (method: string, path: string) => dev.server.requests.filter((r) => r.method === method && r.url.split('?')[0] === path);
  // Serves both as the expected request and as the key for scripting one page's reply, so
  // parameter order and the spelling `accesBy` must match what the client sends.
  const commentsUrl = (feedwallId: string, page: number) =>
    `${COMMENTS}?eventId=${CONTENT_EVENT_ID}&accesBy=Mobile&feedwallId=${feedwallId}&size=10&page=${page}`;

  beforeEach(async () => {
    await signedOutPhone();
    await signIn(dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: `wall-${++serial}` }));
    // The mock outlives a single test; without clearing it, a toast from an earlier test could
    // satisfy a later `toHaveBeenCalledWith`.
    jest.mocked(toast.show).mockClear();
  });

  // Gives a store that already holds page 1 of the wall, so a test can check what a later load
  // keeps or replaces.
  async function wallLoaded() {
    const recording = storeWithOpenEvent(CONTENT_EVENT_ID);
    await recording.store.dispatch(getFeedwall(wallQuery(1, { eventId: CONTENT_EVENT_ID }), true));
    return recording;
  }

  describe('posts', () => {
    test('23 posts come in pages of 10, 10 and 3; the page after the last answers 404 and the posts stay', async () => {
      const { store } = await wallLoaded();
      expect(store.getState().feedwall).toMatchObject({ page: 1, loadMore: true, isPast: false, isLoadingDone: true });

      // The pages run one after another because `getFeedwall` skips a further page while the wall
      // is loading.
      for (const page of [2, 3, 4]) await store.dispatch(getFeedwall(wallQuery(page, { eventId: CONTENT_EVENT_ID }), false));

      const { feedwall } = store.getState();
      expect(feedwall.data).toHaveLength(23);
      // Twenty-three distinct ids show that no page was added twice, which the length alone would
      // not prove.
      expect(new Set(feedwall.data.map((item) => item.feedwallId)).size).toBe(23);
      // Page 4 was asked for but answered 404, so `page` stays at 3, the last one that brought
      // posts.
      expect(feedwall).toMatchObject({ page: 3, loadMore: false, isLoading: false });
      expect(sent('GET', WALL).map((r) => r.url)).toEqual(
        [1, 2, 3, 4].map((page) => `${WALL}?eventId=${CONTENT_EVENT_ID}&size=10&page=${page}&search=&accesBy=Mobile`),
      );
    });

    test.each([
      ['a query without an event id asks for the opened event', undefined, CONTENT_EVENT_ID, false],
      ['a query naming an event asks for that one', PAST_EVENT_ID, PAST_EVENT_ID, true],
    ])('%s', async (_name, named, asked, isPast) => {
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      await store.dispatch(getFeedwall(wallQuery(1, { eventId: named }), true));
      expect(sent('GET', WALL)[0].url).toContain(`eventId=${asked}&`);
      expect(store.getState().feedwall.isPast).toBe(isPast);
    });

    // The rows take three different paths in `getFeedwall`: `otherwise` shows the server's own
    // message, the 500 handler shows the network error, and a body that cannot be parsed ends in
    // `failure`.
    test.each([
      ['a refusal with its own message', () => undefined, { accessBy: '' }, 'accesBy is required'],
      ['a server failure', () => dev.server.script('GET', WALL, [{ status: 500, body: { code: 500 } }]), {}, t('error.networkError')],
      ['an unreadable answer', () => dev.server.script('GET', WALL, [{ status: 200, raw: 'oops' }]), {}, t('error.networkError')],
    ])('%s ends the load, keeps the posts and tells the user', async (_name, arrange, extra, message) => {
      const { store } = await wallLoaded();
      // `getFeedwall` warns on the console when a load throws in development; this keeps the
      // unreadable-answer row from cluttering the test output.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Runs after page 1 has loaded, so the scripted reply is spent on page 2 and the ten posts
      // are already there to be kept.
      arrange();

      await store.dispatch(getFeedwall(wallQuery(2, { eventId: CONTENT_EVENT_ID, ...extra }), false));

      warn.mockRestore();
      expect(store.getState().feedwall).toMatchObject({ isLoading: false, loadMore: false });
      expect(store.getState().feedwall.data).toHaveLength(10);
      expect(toast.show).toHaveBeenCalledWith(message, 'long');
    });

    test('a like after a reload hits the post tapped and takes the server\'s count', async () => {
      const { store } = await wallLoaded();
      const tapped = store.getState().feedwall.data[4];
      const wall = dev.server.state().feedwallPosts;
      // A new post at the head moves the others down one place, so index 4 now holds a different
      // post from the one tapped.
      wall.unshift({ ...wall[0], feedwallId: 'fw-new', likedBy: [] });
      await store.dispatch(getFeedwall(wallQuery(1, { eventId: CONTENT_EVENT_ID }), true));
      const nowAtFour = store.getState().feedwall.data[4];

      // Passes the outdated index 4 together with the right id; the reducer has to find the post
      // by its id.
      await store.dispatch(likeFeedwall({ eventId: CONTENT_EVENT_ID, feedwallId: tapped.feedwallId }, 4, tapped.statusLike));

      const local = store.getState().feedwall.data;
      // The like toggles: a liked post with 7 likes becomes unliked with 6, an unliked one becomes
      // liked with 8.
      expect(local.find((item) => item.feedwallId === tapped.feedwallId)).toMatchObject({
        statusLike: !tapped.statusLike,
        totalLike: tapped.totalLike + (tapped.statusLike ? -1 : 1),
      });
      expect(local[4]).toEqual(nowAtFour);
      // Loading again compares the local update with the server's own state, so a count that was
      // merely guessed would show up here.
      await store.dispatch(getFeedwall(wallQuery(1, { eventId: CONTENT_EVENT_ID }), true));
      expect(store.getState().feedwall.data).toEqual(local);
    });

    test('a double tap sends one like', async () => {
      const { store } = await wallLoaded();
      const post = store.getState().feedwall.data[0];
      const body = { eventId: CONTENT_EVENT_ID, feedwallId: post.feedwallId };
      // Both dispatches start before either reply. They share the `onceAtATime` key of this event
      // and post, so the second sends nothing; a second request would toggle the like back off.
      await Promise.all([store.dispatch(likeFeedwall(body, 0, post.statusLike)), store.dispatch(likeFeedwall(body, 0, post.statusLike))]);
      expect(sent('POST', LIKE)).toHaveLength(1);
    });

    test('the open post loads; one that is gone keeps the post shown', async () => {
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      await store.dispatch(getFeedwallDetail({ eventId: CONTENT_EVENT_ID, feedwallId: BUSY_POST_ID, accessBy: 'Mobile' }));
      expect(store.getState().feedwall.detail).toMatchObject({ isLoading: false, data: { feedwallId: BUSY_POST_ID, totalComment: 25 } });

      await store.dispatch(getFeedwallDetail({ eventId: CONTENT_EVENT_ID, feedwallId: 'fw-gone', accessBy: 'Mobile' }));
      expect(store.getState().feedwall.detail).toMatchObject({ isLoading: false, data: { feedwallId: BUSY_POST_ID } });
    });
  });

  describe('comments', () => {
    test('25 comments paged to the end and past it: all 25 stay and paging stops', async () => {
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      const loadMoreAfter: boolean[] = [];

      // The last argument is `append`: false replaces the rows held, true adds to them.
      await store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, 1, false));
      loadMoreAfter.push(store.getState().feedwallComments.loadMore);
      for (const page of [2, 3]) {
        await store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, page, true));
        loadMoreAfter.push(store.getState().feedwallComments.loadMore);
      }
      await store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, 4, true));

      const { feedwallComments } = store.getState();
      // After 10 and 20 of 25 comments there is more to load; after page 3 there is not.
      expect(loadMoreAfter).toEqual([true, true, false]);
      expect(feedwallComments.data.map((item) => item.commentId)).toEqual(
        Array.from({ length: 25 }, (_, index) => `${BUSY_POST_ID}-c${index + 1}`),
      );
      expect(feedwallComments).toMatchObject({ page: 3, totalData: 25, totalPage: 3, loadMore: false, isLoading: false });
      expect(sent('GET', COMMENTS).map((r) => r.url)).toEqual([1, 2, 3, 4].map((page) => commentsUrl(BUSY_POST_ID, page)));
    });

    test.each([
      ['4 comments fit one page: nothing more to load', SMALL_POST_ID, 4, 4],
      ['a post without comments: page 1 answers 404, nothing is held', QUIET_POST_ID, 0, 0],
    ])('%s', async (_name, feedwallId, rows, totalData) => {
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      await store.dispatch(getAllComments(CONTENT_EVENT_ID, feedwallId, 10, 1, false));
      expect(store.getState().feedwallComments.data).toHaveLength(rows);
      expect(store.getState().feedwallComments).toMatchObject({ totalData, loadMore: false, isLoading: false });
    });

    test('a page answered 500 ends the loading with the network toast and keeps the rows', async () => {
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      await store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, 1, false));
      // The scripted URL includes the query, so this failure meets page 2 of this post and no
      // other comment request.
      dev.server.script('GET', commentsUrl(BUSY_POST_ID, 2), [{ status: 500, body: { code: 500, message: 'Internal error' } }]);
      await store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, 2, true));
      expect(toast.show).toHaveBeenCalledWith('Network Error', 'long');
      expect(store.getState().feedwallComments).toMatchObject({ isLoading: false });
      expect(store.getState().feedwallComments.data).toHaveLength(10);
    });

    test('after clearing, another post\'s comments show alone, even when a page of the previous post answers late', async () => {
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      await store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, 1, false));
      // These are comments 11 to 20 of the busy post, the rows its second page would really bring.
      const late = dev.server.state().feedwallComments.filter((item) => item.feedwallId === BUSY_POST_ID).slice(10, 20);
      dev.server.script('GET', commentsUrl(BUSY_POST_ID, 2), [
        { status: 200, body: { code: 200, data: late, meta: { page: 2, totalPage: 3, totalData: 25 } }, delayMs: 80 },
      ]);
      // Left unawaited on purpose: the request must still be under way when the comments are
      // cleared and the other post's are loaded.
      const previousPage = store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, 2, true));

      store.dispatch(clearComments());
      expect(store.getState().feedwallComments).toMatchObject({ data: [], totalData: 0 });
      // With `append` false the load is not skipped although another may be running, and as the
      // latest one it makes the earlier reply stale.
      await store.dispatch(getAllComments(CONTENT_EVENT_ID, SMALL_POST_ID, 10, 1, false));
      // Waits until the late reply has arrived; asserting sooner would pass even if that reply
      // overwrote the rows.
      await previousPage;

      const { feedwallComments } = store.getState();
      expect(feedwallComments.data.map((item) => item.commentId)).toEqual([1, 2, 3, 4].map((n) => `${SMALL_POST_ID}-c${n}`));
      expect(feedwallComments).toMatchObject({ totalData: 4, loadMore: false, isLoading: false });
    });

    test('a further page is not asked again while one is under way', async () => {
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);
      await store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, 1, false));
      // The delay keeps the first request open while the second dispatch checks `isLoading`.
      dev.server.script('GET', commentsUrl(BUSY_POST_ID, 2), [{ status: 404, body: { code: 404 }, delayMs: 50 }]);

      await Promise.all([
        store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, 2, true)),
        store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, 2, true)),
      ]);

      // One request for page 1 and one for page 2; the repeated page 2 was skipped.
      expect(sent('GET', COMMENTS)).toHaveLength(2);
    });

    test('a 401 renews the session and asks for the same page of the same post again', async () => {
      // Replaces the session from `beforeEach` with one whose token the server refuses with 401.
      await signIn(dev.server.issueToken({ userId: 1, email: 'attendee@tavuro.test', jti: `wall-${++serial}` }, -60));
      const { store } = storeWithOpenEvent(CONTENT_EVENT_ID);

      await store.dispatch(getAllComments(CONTENT_EVENT_ID, BUSY_POST_ID, 10, 2, false));

      // The same URL appears twice: the refused request, then its repeat with the original
      // arguments after the renewal.
      expect(sent('GET', COMMENTS).map((r) => r.url)).toEqual([commentsUrl(BUSY_POST_ID, 2), commentsUrl(BUSY_POST_ID, 2)]);
      expect(store.getState().feedwallComments.data).toHaveLength(10);
    });
  });
});
