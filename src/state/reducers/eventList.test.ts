/*
 * Checks the event-list family from its action types up to the store. A server reply goes through
 * a member's `set`, which turns it into a record, and the reducer then joins or replaces rows by
 * the page in that record. The paged behaviour is tried on one member and the replacing behaviour
 * on the preview, since the members share one factory. The last test uses a real store to show
 * that one wishlist change reaches the lists together.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { ApiResponse } from '@/services/http';
import { eventListActions, markWishlistEverywhere, type EventListKey } from '../actions/eventList';
import { allList } from './all';
import { editorList } from './editor';
import type { EventListItem, PagedEventList } from './eventList';
import { recordingStore } from '@/test/store';

/**
 * Rows start unmarked, so a true mark later on can come only from a flip.
 */
const rows = (...ids: string[]): EventListItem[] => ids.map((eventId) => ({ eventId, title: `Event ${eventId}`, wishListStatus: false }));
/**
 * Without a page the reply has no `meta` at all, which the reducer reads as page 1 with a total of
 * 0. `totalPage` is what ends up as the list's total; `totalData` merely follows from it at five
 * rows a page, so 4 pages give 20.
 */
const reply = (data: EventListItem[], page?: number, totalPage = 4): ApiResponse => ({
  code: 200,
  data,
  ...(page === undefined ? {} : { meta: { page, totalPage, totalData: totalPage * 5 } }),
});

/**
 * With no `from`, an action type no reducer knows brings out the initial state; a table row that
 * passes undefined starts the same way.
 */
function run<S>(reducer: (state: S | undefined, action: UnknownAction) => S, actions: UnknownAction[], from?: S): S {
  return actions.reduce<S>((state, action) => reducer(state, action), from ?? reducer(undefined, { type: '@@init' }));
}

describe('the eight members', () => {
  // The keys and prefixes are not interchangeable: `editor` goes with `events/editors`, while
  // `editors` goes with the plain `editors`.
  test.each<[EventListKey, string]>([
    ['all', 'events/all'],
    ['popular', 'events/popular'],
    ['past', 'events/past'],
    ['nearby', 'events/nearby'],
    ['editor', 'events/editors'],
    ['wishlist', 'wishlist'],
    ['editors', 'editors'],
    ['search', 'search'],
  ])('the %s list uses the prefix %s', (key, prefix) => {
    const list = eventListActions[key];
    expect(list.types).toEqual({ set: `${prefix}:set`, reset: `${prefix}:reset`, wishlist: `${prefix}:wishlist` });
    expect(list.reset()).toEqual({ type: `${prefix}:reset` });
    expect(list.wishlist('e1')).toEqual({ type: `${prefix}:wishlist`, id: 'e1' });
  });

  test('every list is reached by its own records only', () => {
    const { store } = recordingStore();
    store.dispatch(eventListActions.editors.set(reply(rows('p1', 'p2'), 1)));
    const state = store.getState();
    expect(state.editors.items.map((item) => item.eventId)).toEqual(['p1', 'p2']);
    // The near names: the preview under the key `editor` is not the full picks list.
    expect(state.editor.items).toEqual([]);
    expect(state.all.items).toEqual([]);
  });
});

describe('a paged list', () => {
  const { reducer, set, reset } = allList;
  // Page 1 brings a1 to a5, then pages 2 and 3 add p2-1 to p2-5 and p3-1 to p3-5: 15 rows, with a
  // total of 4 from the default page count.
  const fifteen = run(reducer, [set(reply(rows('a1', 'a2', 'a3', 'a4', 'a5'), 1)), ...[2, 3].map((page) => set(reply(rows(...[1, 2, 3, 4, 5].map((n) => `p${page}-${n}`)), page)))]);

  // The last column is the page count of the latest reply, not a number of rows: in the gap case
  // two rows are held while the total is 3.
  test.each<[string, PagedEventList | undefined, UnknownAction[], string[], number]>([
    ['page 1 on a list of 15 rows leaves just the new page', fifteen, [set(reply(rows('n1', 'n2'), 1, 2))], ['n1', 'n2'], 2],
    ['a reply without paging counts as page 1', fifteen, [set(reply(rows('n1')))], ['n1'], 0],
    ['pages 1 and 2 join in arrival order', undefined, [set(reply(rows('a', 'b'), 1)), set(reply(rows('c', 'd'), 2))], ['a', 'b', 'c', 'd'], 4],
    [
      'page 2 again joins again: nothing is de-duplicated',
      undefined,
      [set(reply(rows('a'), 1)), set(reply(rows('b'), 2)), set(reply(rows('b'), 2))],
      ['a', 'b', 'b'],
      4,
    ],
    ['page 3 straight after page 1 joins, with no gap check', undefined, [set(reply(rows('a'), 1)), set(reply(rows('c'), 3, 3))], ['a', 'c'], 3],
    ['a reply whose data is no list adds no rows', undefined, [set(reply(rows('a'), 1)), set({ code: 200, data: null, meta: { page: 2, totalPage: 2, totalData: 6 } })], ['a'], 2],
    ['reset empties it', fifteen, [reset()], [], 0],
  ])('%s', (_name, from, actions, ids, total) => {
    const state = run(reducer, actions, from);
    expect(state.items.map((item) => item.eventId)).toEqual(ids);
    expect(state.total).toBe(total);
  });
});

describe('the editors\' picks preview', () => {
  const { reducer, set, reset } = editorList;

  test('a set replaces the rows whatever its page, and the slice never gains a total', () => {
    const state = run(reducer, [set(reply(rows('a', 'b'), 1)), set(reply(rows('c'), 2))]);
    // The replies report 4 pages, so a stored count would show up here as an extra `total`.
    expect(state).toEqual({ items: rows('c') });
    expect(set(reply(rows('c'), 2))).toEqual({ type: 'events/editors:set', items: rows('c') });
  });

  test('reset empties it', () => {
    expect(run(reducer, [set(reply(rows('a'))), reset()])).toEqual({ items: [] });
  });
});

describe('the wishlist mark', () => {
  const { reducer, set, wishlist } = allList;
  // Pairs each id with its mark, in row order, so two rows of the same event can be told apart.
  const marked = (state: PagedEventList) => state.items.map((item) => [item.eventId, item.wishListStatus]);

  test('on an empty list gives back the very same state', () => {
    const empty = reducer(undefined, { type: '@@init' });
    // Immer hands back the same object when a draft is not touched, and `toBe` holds the reducer
    // to that.
    expect(reducer(empty, wishlist('e1'))).toBe(empty);
  });

  test('for an event the list does not hold changes nothing', () => {
    const held = run(reducer, [set(reply(rows('e1', 'e2'), 1))]);
    expect(reducer(held, wishlist('e9'))).toEqual(held);
  });

  test('flips only the first row of the event, and flips it back', () => {
    // The event e1 stands in the list twice, to show that the flip stops at the first match.
    const held = run(reducer, [set(reply([...rows('e1', 'e2'), { eventId: 'e1', wishListStatus: false }], 1))]);
    const once = reducer(held, wishlist('e1'));
    expect(marked(once)).toEqual([['e1', true], ['e2', false], ['e1', false]]);
    expect(marked(reducer(once, wishlist('e1')))).toEqual(marked(held));
  });

  test('a row without a mark gets one', () => {
    const held = run(reducer, [set(reply([{ eventId: 'e1' }], 1))]);
    // The flip negates what is held, and a missing mark counts as false, so it becomes true.
    expect(marked(reducer(held, wishlist('e1')))).toEqual([['e1', true]]);
  });

  test('one change reaches all eight lists and the profile\'s event history, in the fan-out order, and keeps every row', () => {
    const { store, types } = recordingStore();
    const keys = Object.keys(eventListActions) as EventListKey[];
    for (const key of keys) store.dispatch(eventListActions[key].set(reply(rows('e0', 'e1'), 1)));

    store.dispatch(markWishlistEverywhere('e1'));

    // The store also recorded the eight sets dispatched above; the last nine types are the eight
    // list marks and the profile's own.
    expect(types().slice(-9)).toEqual([
      'events/all:wishlist',
      'events/popular:wishlist',
      'events/past:wishlist',
      'events/nearby:wishlist',
      'events/editors:wishlist',
      'wishlist:wishlist',
      'editors:wishlist',
      'search:wishlist',
      'PROFILE_HISTORY_WISHLIST',
    ]);
    const state = store.getState();
    // The key sits on both sides so a failure names its list. With e0 and e1 held, `[false, true]`
    // shows that the neighbouring row stayed unmarked.
    for (const key of keys) expect([key, state[key].items.map((item) => item.wishListStatus)]).toEqual([key, [false, true]]);
  });
});
