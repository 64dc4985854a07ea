/*
 * Replays sequences of actions through the feed wall and comments reducers and checks the state
 * they end in. Small builders make posts, comments and page payloads, and the run helpers fold the
 * actions from the initial state, so a case reads as the order in which loads start, succeed or
 * fail. The two reducers give `refresh` opposite meanings: on the wall true replaces the posts
 * held, in the comments true appends. Several checks compare references with `toBe`, which an
 * equal copy would fail.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { feedwall, feedwallInitialState, feedwallTypes, type FeedwallPost } from './feedwall';
import {
  feedwallComments,
  feedwallCommentsInitialState,
  feedwallCommentsTypes,
  type FeedwallComment,
  type FeedwallCommentsState,
} from './feedwallComments';

/**
 * The id also goes into `statusFeedwall`, so two posts with different ids differ in their text
 * too; the like fields are parameters because the like cases vary them.
 */
const post = (feedwallId: string, totalLike = 0, statusLike = false): FeedwallPost => ({
  feedwallId,
  eventId: 'evt-1',
  userId: 5,
  name: 'Eka',
  profilePicture: '',
  occupation: '',
  company: '',
  email: '',
  caption: '',
  statusFeedwall: `Post ${feedwallId}`,
  imagesFeedwall: [],
  timeFeedwall: '14 Mar 2027 10:00',
  totalLike,
  totalComment: 0,
  statusLike,
  isPast: false,
});
/**
 * Ids run on from `from`: `posts(3, 11)` gives f11, f12 and f13, which lets a second page follow
 * `posts(10)` without a duplicate.
 */
const posts = (count: number, from = 1) => Array.from({ length: count }, (_, index) => post(`f${from + index}`));
/**
 * The reducer can be handed straight to `reduce`: it uses the state and the action and ignores the
 * index and array that `reduce` also passes.
 */
const runWall = (...actions: UnknownAction[]) => actions.reduce(feedwall, feedwallInitialState);
const wallPage = (data: FeedwallPost[], page: number, refresh: boolean, isPast = false) =>
  feedwallTypes.getFeedwall.success({ data, isPast, page, refresh });

describe('feed wall posts', () => {
  test.each([
    ['10 posts leave more to load', 10, true],
    ['9 posts were the last', 9, false],
  ])('%s; the page loaded is the one asked for', (_name, count, loadMore) => {
    // `pending` goes first so that `isLoading: false` proves the success cleared it; the initial
    // state already has false.
    const state = runWall(feedwallTypes.getFeedwall.pending(), wallPage(posts(count), 1, true, true));
    expect(state).toMatchObject({ page: 1, loadMore, isPast: true, isLoading: false, isLoadingDone: true });
  });

  test('a further page follows the posts held; a refresh replaces them', () => {
    // f1 to f10 and then f11 to f13 must equal `posts(13)`, so both the order and the count of the
    // joined pages are checked.
    const two = runWall(wallPage(posts(10), 1, true), wallPage(posts(3, 11), 2, false));
    expect(two.data.map((item) => item.feedwallId)).toEqual(posts(13).map((item) => item.feedwallId));
    expect(feedwall(two, wallPage([post('x')], 1, true)).data.map((item) => item.feedwallId)).toEqual(['x']);
  });

  test.each([
    ['page 1 not found (the only post was deleted): empty', 1, 0],
    ['page 2 not found: the posts stay', 2, 10],
  ])('%s', (_name, failedPage, rows) => {
    // The error carries the page that was not found, and that number alone separates the two
    // cases: 1 empties the ten posts, 2 leaves them.
    const state = [wallPage(posts(10), 1, true), feedwallTypes.getFeedwall.pending(), feedwallTypes.getFeedwall.error(failedPage)].reduce(
      feedwall,
      feedwallInitialState,
    );
    expect(state.data).toHaveLength(rows);
    expect(state).toMatchObject({ loadMore: false, isLoading: false, isLoadingDone: true });
  });

  test('a like takes the server\'s count and finds its post by id, even after a reload moved it', () => {
    const loaded = runWall(wallPage([post('a', 2), post('b', 5)], 1, true));
    // The reload puts `new` at index 0 and moves `a` to index 1. The like below still says index
    // 0, so a lookup by position would change `new` instead.
    const reloaded = feedwall(loaded, wallPage([post('new'), post('a', 2), post('b', 5)], 1, true));
    const after = feedwall(reloaded, feedwallTypes.likeFeedwall.success({ feedwallId: 'a', index: 0, statusLike: true, totalLike: 7 }));
    expect(after.data.map(({ feedwallId, totalLike, statusLike }) => [feedwallId, totalLike, statusLike])).toEqual([
      ['new', 0, false],
      ['a', 7, true],
      ['b', 5, false],
    ]);
  });

  test('a like of a post no longer held changes nothing', () => {
    const loaded = runWall(wallPage([post('a', 2)], 1, true));
    // A post does sit at index 0, so this also shows that the index is no fallback. `toBe` holds
    // because Immer returns the same state object when a case changes nothing.
    expect(feedwall(loaded, feedwallTypes.likeFeedwall.success({ feedwallId: 'zz', index: 0, statusLike: true, totalLike: 3 }))).toBe(loaded);
  });

  test('the open post: loading, loaded, and a failed reload keeps it', () => {
    const loaded = runWall(feedwallTypes.getDetail.pending(), feedwallTypes.getDetail.success(post('a')));
    expect(loaded.detail).toEqual({ data: post('a'), isLoading: false });
    // Starts from the loaded state, not the initial one, so there is a post that the failure could
    // lose.
    const failed = [feedwallTypes.getDetail.pending(), feedwallTypes.getDetail.error()].reduce(feedwall, loaded);
    expect(failed.detail).toEqual({ data: post('a'), isLoading: false });
  });
});

describe('comments', () => {
  const comments = (count: number, from = 1): FeedwallComment[] =>
    Array.from({ length: count }, (_, index) => ({
      commentId: `c${from + index}`,
      userId: 2,
      name: 'Bima',
      photoProfile: '',
      comments: 'Nice',
      timeComment: '14 Mar 2027 10:00',
    }));
  // `append` is sent as `refresh`, which the comments reducer reads as "join the comments held".
  // The page and the totals are passed separately from the row count, because the end of paging is
  // judged by them.
  const commentsPage = (count: number, page: number, append: boolean, totalData: number, totalPage: number, from = 1) =>
    feedwallCommentsTypes.getAllComments.success({ data: comments(count, from), page, refresh: append, totalData, totalPage });
  const runComments = (...actions: UnknownAction[]) => actions.reduce(feedwallComments, feedwallCommentsInitialState);
  // Comments c1 to c10, page 1 of 2. Cases can start from it freely, since the reducer returns a
  // new state and leaves its input as it was.
  const first = runComments(commentsPage(10, 1, false, 20, 2));

  test.each([
    ['appended', true, 20],
    ['replacing', false, 10],
  ])('a second page of 10, %s, gives %s comments', (_name, append, count) => {
    // With `append` false the reducer treats the page as a first one although it is numbered 2, so
    // c11 to c20 take the place of c1 to c10 and 10 remain.
    const state = feedwallComments(first, commentsPage(10, 2, append, 20, 2, 11));
    expect(state.data).toHaveLength(count);
    expect(state.refresh).toBe(append);
  });

  test('25 comments in pages of 10: more to load until the third page, then none', () => {
    const states: FeedwallCommentsState[] = [];
    // The wrapper keeps the state after each page, since `loadMore` has to be right at every step:
    // 1 < 3 and 2 < 3 leave more, 3 < 3 ends it.
    [commentsPage(10, 1, false, 25, 3), commentsPage(10, 2, true, 25, 3, 11), commentsPage(5, 3, true, 25, 3, 21)].reduce(
      (state, action) => {
        const next = feedwallComments(state, action);
        states.push(next);
        return next;
      },
      feedwallCommentsInitialState,
    );
    expect(states.map((state) => state.loadMore)).toEqual([true, true, false]);
    expect(states[2]).toMatchObject({ page: 3, totalData: 25, totalPage: 3 });
    expect(states[2].data.map((item) => item.commentId)).toEqual(comments(25).map((item) => item.commentId));
  });

  test('one page holding all 4 comments ends the paging', () => {
    expect(runComments(commentsPage(4, 1, false, 4, 1)).loadMore).toBe(false);
  });

  test.each([
    ['page 1 not found: the post has no comments', 1, 0, 0],
    ['a page past the last: the comments and counts stay', 3, 20, 20],
  ])('%s', (_name, page, rows, totalData) => {
    // Holds 20 comments with a load under way, so the case shows both what happens to the rows and
    // that the busy flag is cleared.
    const held = [commentsPage(10, 2, true, 20, 2, 11), feedwallCommentsTypes.getAllComments.pending()].reduce(feedwallComments, first);
    const state = feedwallComments(held, feedwallCommentsTypes.empty(page));
    expect(state.data).toHaveLength(rows);
    expect(state).toMatchObject({ totalData, isLoading: false, loadMore: false });
  });

  test('clearing empties the comments of the post shown before', () => {
    const state = feedwallComments(first, feedwallCommentsTypes.clear());
    expect(state).toEqual(feedwallCommentsInitialState);
  });

  test('a failed load ends the busy state, keeps the comments and stops the paging', () => {
    // This error names no page, unlike `empty(1)`, so it is not taken as a post without comments
    // and the ten held stay.
    const state = [feedwallCommentsTypes.getAllComments.pending(), feedwallCommentsTypes.getAllComments.error()].reduce(feedwallComments, first);
    expect(state).toMatchObject({ isLoading: false, isError: true, loadMore: false });
    expect(state.data).toBe(first.data);
  });
});
