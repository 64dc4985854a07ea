/*
 * Runs the friend reducer over tables of cases: a starting state, the actions to replay, the
 * fields expected and the number of rows left. One reducer holds two lists, friends and friend
 * requests, each with its own rows, page and busy flags, plus a badge for waiting requests. The
 * cases therefore also check that loading one list leaves the other's array the very same object.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { friendItemOf } from '@/services/endpoint/replies/friends';
import { friend, friendInitialState, friendTypes, type FriendState } from './friend';

/**
 * Ids run on from `from`, so `rows(4, 11)` gives f11 to f14 and continues `rows(10)`.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, index) => friendItemOf({ friendId: `f${from + index}` }));
const ids = (list: { friendId?: unknown }[]) => list.map((row) => row.friendId);
/**
 * `from` lets a case carry on from a prepared state; without it the run starts at the initial one.
 */
const run = (actions: UnknownAction[], from: FriendState = friendInitialState) => actions.reduce(friend, from);

const list = friendTypes.list;
const request = friendTypes.request;
/**
 * A full page of f1 to f10, so more can still be loaded; the cases that expect the paging to end
 * need that start.
 */
const tenFriends = run([list.success({ data: rows(10), refresh: true, page: 1 })]);
/**
 * Has the shape of the start-up check: page 1, not a refresh, size 100. That combination lights
 * the badge, which the cases putting it out rely on.
 */
const threeRequests = run([request.success({ data: rows(3), refresh: false, page: 1, size: 100 })]);

describe('the friend list', () => {
  // Page 1 replaces the rows whatever `refresh` says: 3 rows after 10 leave 3, not 13. The size
  // sent along decides what is full: 14 rows are short of 100 and end the list, though they would
  // pass as full against 10. For a failed further page only the 404 ends the paging; another
  // failure leaves it open for a new try.
  test.each<[string, FriendState, UnknownAction[], Partial<FriendState>, number]>([
    ['a fresh load of a full page may have more', friendInitialState, [list.success({ data: rows(10), refresh: true, page: 1 })], { pageList: 1, loadMoreList: true, isLoadingListDone: true }, 10],
    ['a further page joins the rows and a short one ends the list', tenFriends, [list.success({ data: rows(4, 11), refresh: false, page: 2 })], { pageList: 2, loadMoreList: false }, 14],
    ['page 1 replaces the rows even when not asked as a refresh', tenFriends, [list.success({ data: rows(3, 50), refresh: false, page: 1 })], { pageList: 1, loadMoreList: false }, 3],
    ['a page is full against the size it was asked with', friendInitialState, [list.success({ data: rows(14), refresh: true, page: 1, size: 100 })], { loadMoreList: false }, 14],
    ['a 404 for page 1 empties the list', tenFriends, [list.error({ code: 404 }, 1)], { loadMoreList: false, isLoadingListDone: true }, 0],
    ['a 404 for a further page keeps the rows and ends the paging', tenFriends, [list.pending(), list.error({ code: 404 }, 2)], { loadMoreList: false, isLoadingList: false }, 10],
    ['a further page that fails otherwise keeps the rows and the paging', tenFriends, [list.pending(), list.error(undefined, 2)], { loadMoreList: true, isLoadingList: false }, 10],
    ['a load is under way', tenFriends, [list.pending()], { isLoadingList: true }, 10],
  ])('%s', (_name, from, actions, expected, count) => {
    const state = run(actions, from);
    expect(state).toMatchObject(expected);
    expect(state.friendList).toHaveLength(count);
    // The request list is untouched by the friend list's records.
    expect(state.friendReq).toBe(from.friendReq);
  });

  test('rows keep their order across pages', () => {
    // f11 to f14 must land behind f1 to f10, which a check of the count alone would not show.
    const state = run([list.success({ data: rows(4, 11), refresh: false, page: 2 })], tenFriends);
    expect(ids(state.friendList)).toEqual(ids(rows(14)));
  });
});

describe('the friend requests and the badge', () => {
  // On page 1 `refresh` tells the two callers apart: false is the start-up check and sets the
  // badge by whether there are rows, true is the request screen and puts it out. Page 2 leaves the
  // badge alone, so its two new rows do not light it. A 404 empties the rows but does not touch
  // the badge, hence true with 0 rows.
  test.each<[string, FriendState, UnknownAction[], boolean, number]>([
    ['the start-up check with requests lights the badge', friendInitialState, [request.success({ data: rows(3), refresh: false, page: 1, size: 100 })], true, 3],
    ['the start-up check on the next run replaces the rows instead of adding them again', threeRequests, [request.success({ data: rows(3), refresh: false, page: 1, size: 100 })], true, 3],
    ['a start-up check without requests leaves the badge out', friendInitialState, [request.success({ data: [], refresh: false, page: 1 })], false, 0],
    ['a fresh load of the request screen puts it out', threeRequests, [request.success({ data: rows(3), refresh: true, page: 1 })], false, 3],
    ['a further page leaves the badge as it was', run([friendTypes.hideBadge(false)], run([request.success({ data: rows(10), refresh: true, page: 1 })])), [request.success({ data: rows(2, 11), refresh: false, page: 2 })], false, 12],
    ['opening the request screen puts it out', threeRequests, [friendTypes.hideBadge(false)], false, 3],
    ['a 404 on page 1 empties the requests', threeRequests, [request.error({ code: 404 }, 1)], true, 0],
  ])('%s', (_name, from, actions, badge, count) => {
    const state = run(actions, from);
    expect(state.badgeFriend).toBe(badge);
    expect(state.friendReq).toHaveLength(count);
    // Same reference, not just equal rows: the request actions must not rebuild the friend list.
    expect(state.friendList).toBe(from.friendList);
  });

  test('the request list has its own paging and busy state', () => {
    const state = run([request.pending(), request.success({ data: rows(10), refresh: true, page: 1 })]);
    // `isLoadingListDone` stays false, so a finished request load is not mistaken for a finished
    // friend load.
    expect(state).toMatchObject({ isLoadingReq: false, isLoadingReqDone: true, pageReq: 1, loadMoreReq: true, isLoadingListDone: false });
  });
});

test('the search text is kept; the lists change only when they are loaded again', () => {
  // The ampersand and spaces must come back unchanged: the state holds the text as typed.
  const state = run([friendTypes.search('ayu & co')], tenFriends);
  expect(state.search).toBe('ayu & co');
  expect(state.friendList).toBe(tenFriends.friendList);
});
