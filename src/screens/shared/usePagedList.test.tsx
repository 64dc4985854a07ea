/*
 * Drives `usePagedList` through a server whose replies are held back, so each case decides when
 * and in what order they arrive. `open` renders the hook with its own rows and `openStored` with
 * rows kept in the Redux store; both return the requests sent, in order, and a reader of the rows
 * shown. A case calls `load`, `more` or `reload`, answers a request by its index, then checks the
 * rows, the flags and the pages asked for.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Provider } from 'react-redux';

import { replace } from '@/navigation';
import { toast } from '@/platform/toast';
import type { ApiResponse } from '@/services/http';
import type { EventListItem, RequestOutcome } from '@/state';
import { eventListActions } from '@/state/actions/eventList';
import { recordingStore } from '@/test/store';
import { rowsOf } from './outcome';
import { usePagedList, type StoredRows } from './usePagedList';

// Only `replace` is swapped, the rest of navigation stays real; its calls tell whether the
// maintenance screen was opened.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), replace: jest.fn() }));

type Row = { id: number };
const ids = (...numbers: number[]) => numbers.map((id) => ({ id }));
const reply = (outcome: ApiResponse): RequestOutcome => ({ kind: 'reply', reply: outcome });
/**
 * The meta says page 1 even when this answers a later page: the hook goes by the page it asked
 * for, not by the one the reply names.
 */
const page = (numbers: number[], totalPage: number) => reply({ code: 200, data: ids(...numbers), meta: { page: 1, totalPage, totalData: 0 } });

/** A server whose page requests wait until the test answers them, in any order. */
function heldServer() {
  // Kept in the order of sending, so `asked[1]` is the second request even when it is answered
  // first.
  const asked: { page: number; query: string; answer: (outcome: RequestOutcome) => Promise<void> }[] = [];
  const fetchPage = jest.fn(
    (pageNumber: number, query: string) =>
      new Promise<RequestOutcome>((resolve) => {
        // `act` lets the hook finish the work that follows its `await` before the case goes on to
        // its expectations.
        asked.push({ page: pageNumber, query, answer: (outcome) => act(async () => resolve(outcome)) });
      }),
  );
  // Query and page joined, so page 2 of the empty query reads ":2".
  return { fetchPage, asked, pages: () => asked.map((request) => `${request.query}:${request.page}`) };
}

function open() {
  const server = heldServer();
  const recorded = recordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recorded.store}>{children}</Provider>;
  const hook = renderHook(() => usePagedList<Row, string>({ fetchPage: server.fetchPage, initialQuery: '', rowsOf }), { wrapper });
  // Reads `hook.result.current` at each call, since a copy taken earlier would keep showing an old
  // render.
  const shown = () => hook.result.current.list.data.map((row) => row.id);
  return { ...server, ...recorded, hook, shown };
}

let shownToasts: string[] = [];
beforeEach(() => {
  // The mock is made once for the whole file, so calls from an earlier case would otherwise count
  // as a maintenance screen here.
  jest.mocked(replace).mockClear();
  shownToasts = [];
  jest.spyOn(toast, 'show').mockImplementation((text: string) => void shownToasts.push(text));
});
afterEach(() => jest.restoreAllMocks());

describe('usePagedList: the paging rules as a screen meets them', () => {
  it('page 1 replaces, later pages add, a 404 above page 1 keeps the rows and ends paging', async () => {
    const { hook, asked, pages, shown } = open();
    act(() => hook.result.current.load(''));
    await asked[0].answer(page([1, 2], 5));
    act(() => hook.result.current.more());
    await asked[1].answer(page([3], 5));
    expect(shown()).toEqual([1, 2, 3]);
    act(() => hook.result.current.more());
    await asked[2].answer(reply({ code: 404 }));
    expect(shown()).toEqual([1, 2, 3]);
    // The server had counted 5 pages, yet after the 404 for page 3 this asks for nothing.
    act(() => hook.result.current.more());
    expect(pages()).toEqual([':1', ':2', ':3']);
    act(() => hook.result.current.reload());
    await asked[3].answer(page([9], 1));
    expect(shown()).toEqual([9]);
  });

  it('asks for one further page at a time', async () => {
    const { hook, asked, pages } = open();
    act(() => hook.result.current.load(''));
    // Page 1 is still on its way, so this sends nothing.
    act(() => hook.result.current.more());
    await asked[0].answer(page([1], 5));
    // No render happens between the two calls. The second is held off because the first marks the
    // list in the ref as loading before it awaits anything; state alone would still show the old
    // list.
    act(() => {
      hook.result.current.more();
      hook.result.current.more();
    });
    expect(pages()).toEqual([':1', ':2']);
  });

  it('drops a reply that a later load overtook, whichever comes first', async () => {
    const { hook, asked, shown } = open();
    act(() => hook.result.current.load('ko'));
    // Raises the turn from 1 to 2, so the reply for "ko" no longer matches and is dropped even
    // though it comes last.
    act(() => hook.result.current.load('kopi'));
    await asked[1].answer(page([2], 1));
    await asked[0].answer(page([1], 1));
    expect(shown()).toEqual([2]);
    expect(hook.result.current.query).toBe('kopi');
    expect(hook.result.current.list.isLoading).toBe(false);
  });

  it('a reply overtaken by a refresh leaves the busy state to the refresh', async () => {
    const { hook, asked } = open();
    act(() => hook.result.current.load(''));
    act(() => hook.result.current.reload());
    await asked[0].answer(page([1], 1));
    // The overtaken reply returns before it touches the list; ending the busy state here would
    // hide that the refresh is still running.
    expect(hook.result.current.list.isLoading).toBe(true);
    await asked[1].answer(page([1], 1));
    expect(hook.result.current.list.isLoading).toBe(false);
  });

  it('fills a list its rows do not fill, and not once they do', async () => {
    const { hook, asked, pages } = open();
    act(() => hook.result.current.load(''));
    await asked[0].answer(page([1], 3));
    const { onLayout, onContentSizeChange } = hook.result.current.listProps;
    // The layout alone does nothing while the content height is 0. Then 200 of content in a list
    // 600 high leaves nothing to scroll, so page 2 is asked for at once.
    act(() => {
      onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } } as LayoutChangeEvent);
      onContentSizeChange(300, 200);
    });
    expect(pages()).toEqual([':1', ':2']);
    await asked[1].answer(page([2], 3));
    // Two rows now measure 900, more than the 600 available, so page 3 waits for a scroll although
    // the server counts 3 pages.
    act(() => hook.result.current.listProps.onContentSizeChange(300, 900));
    expect(pages()).toEqual([':1', ':2']);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['a record', { id: 1 }],
  ])('a first page whose data is %s is a failed load: told, nothing shown, page 2 not asked for', async (_case, data) => {
    const { hook, asked, pages, shown } = open();
    act(() => hook.result.current.load(''));
    // The code is 200 but the data is no list, so the hook itself marks the load as failed and
    // shows the network error.
    await asked[0].answer(reply({ code: 200, data, meta: { page: 1, totalPage: 3, totalData: 9 } }));
    expect(hook.result.current.failed).toBe(true);
    expect(shown()).toEqual([]);
    expect(shownToasts).toEqual(['Network Error']);
    const { onLayout, onContentSizeChange } = hook.result.current.listProps;
    act(() => {
      onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } } as LayoutChangeEvent);
      onContentSizeChange(300, 0);
      hook.result.current.more();
    });
    // Neither the empty list's fill nor its end asks for page 2; a refresh asks for page 1 again.
    expect(pages()).toEqual([':1']);
    // A refresh goes straight to page 1 without asking whether there is more, so it works after a
    // failed first load.
    act(() => hook.result.current.reload());
    expect(pages()).toEqual([':1', ':1']);
  });

  it.each<[string, RequestOutcome, { failed: boolean; maintenance: boolean; expired: boolean }]>([
    ['no usable answer', { kind: 'failed', error: new Error('offline') }, { failed: true, maintenance: false, expired: false }],
    ['a server fault', reply({ code: 503 }), { failed: false, maintenance: true, expired: false }],
    ['an expired session', { kind: 'expired' }, { failed: false, maintenance: false, expired: true }],
  ])('%s keeps the rows and ends the load', async (_case, outcome, expected) => {
    const { hook, asked, store, shown } = open();
    act(() => hook.result.current.load(''));
    await asked[0].answer(page([1], 3));
    act(() => hook.result.current.more());
    await asked[1].answer(outcome);
    expect(shown()).toEqual([1]);
    // The page stays at 1 and more is still expected, so the failed page 2 can be asked for again.
    expect(hook.result.current.list).toMatchObject({ page: 1, isLoading: false, loadMore: true });
    // All three flags are compared together, so each outcome also proves that it does not set off
    // the other two reactions.
    expect({
      failed: hook.result.current.failed,
      maintenance: jest.mocked(replace).mock.calls.length > 0,
      expired: store.getState().auth.isError,
    }).toEqual(expected);
  });

  it('does nothing with a reply that comes after the screen closed', async () => {
    const { hook, asked, store } = open();
    act(() => hook.result.current.load(''));
    // Closing the screen makes the hook return before it settles the outcome; otherwise this late
    // reply would still mark the session as expired.
    hook.unmount();
    await asked[0].answer({ kind: 'expired' });
    expect(store.getState().auth.isError).toBe(false);
  });
});

describe('usePagedList with its rows in the store', () => {
  const events = (...names: string[]) => names.map((eventId) => ({ eventId, wishListStatus: false }));
  // Takes the real page number, unlike `page` above: `write` passes `set` only the answer, so the
  // store has no other source for it.
  const eventPage = (names: string[], pageNumber: number, totalPage: number) =>
    reply({ code: 200, data: events(...names), meta: { page: pageNumber, totalPage, totalData: 0 } });
  const wishlist: StoredRows<EventListItem> = {
    select: (state) => state.wishlist.items,
    // A failed page, or a 404 above page 1, dispatches nothing, which is how the store keeps its
    // rows in those cases.
    write: (dispatch, pageNumber, end, answer) => {
      if (end.kind === 'rows') dispatch(eventListActions.wishlist.set(answer));
      else if (end.kind === 'notFound' && pageNumber === 1) dispatch(eventListActions.wishlist.reset());
    },
  };

  function openStored() {
    const server = heldServer();
    const recorded = recordingStore();
    // Rows an earlier visit left in the store.
    recorded.store.dispatch(eventListActions.wishlist.set({ code: 200, data: events('old'), meta: { page: 1, totalPage: 1, totalData: 1 } }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recorded.store}>{children}</Provider>;
    // `rowsOf` is a new function at each render, so the hook's callbacks are rebuilt too; paging
    // survives because its state sits in a ref.
    const hook = renderHook(() => usePagedList<EventListItem, string>({ fetchPage: server.fetchPage, initialQuery: '', rowsOf: (data) => rowsOf(data) as EventListItem[], stored: wishlist }), { wrapper });
    const inStore = () => recorded.store.getState().wishlist.items.map((row) => row.eventId);
    const shown = () => hook.result.current.list.data.map((row) => row.eventId);
    return { ...server, ...recorded, hook, inStore, shown };
  }

  it.each<[string, RequestOutcome[], { rows: string[]; loadMore: boolean; asked: string[] }]>([
    ['page 1 replaces the rows held before', [eventPage(['a', 'b'], 1, 1)], { rows: ['a', 'b'], loadMore: false, asked: [':1'] }],
    ['a later page joins them', [eventPage(['a'], 1, 2), eventPage(['b'], 2, 2)], { rows: ['a', 'b'], loadMore: false, asked: [':1', ':2'] }],
    ['a 404 above page 1 keeps them and ends paging', [eventPage(['a'], 1, 3), reply({ code: 404 })], { rows: ['a'], loadMore: false, asked: [':1', ':2'] }],
    ['a 404 for page 1 empties the list', [reply({ code: 404 })], { rows: [], loadMore: false, asked: [':1'] }],
    ['a failed later page keeps them and asks that page again', [eventPage(['a'], 1, 3), reply({ code: 400 })], { rows: ['a'], loadMore: true, asked: [':1', ':2', ':2'] }],
    ['a first page that is no list leaves the rows held', [reply({ code: 200, data: null })], { rows: ['old'], loadMore: true, asked: [':1'] }],
  ])('%s', async (_case, answers, expected) => {
    const { hook, asked, pages, inStore, shown } = openStored();
    act(() => hook.result.current.load(''));
    for (const [index, answer] of answers.entries()) {
      // The first answer belongs to `load`; each later one needs its own `more` to have a request
      // to answer.
      if (index > 0) act(() => hook.result.current.more());
      await asked[index].answer(answer);
    }
    // One extra push after the last answer shows whether paging has ended. Only the failed later
    // page sends again: after the 400 the list is still at page 1, so ":2" appears twice.
    act(() => hook.result.current.more());
    expect(inStore()).toEqual(expected.rows);
    expect(shown()).toEqual(expected.rows);
    expect(hook.result.current.list.loadMore).toBe(expected.loadMore);
    expect(pages()).toEqual(expected.asked);
  });

  it('a mark flipped in the store while a page is on its way stays flipped', async () => {
    const { hook, asked, store } = openStored();
    act(() => hook.result.current.load(''));
    await asked[0].answer(eventPage(['a', 'b'], 1, 2));
    act(() => hook.result.current.more());
    act(() => {
      store.dispatch(eventListActions.wishlist.wishlist('b'));
    });
    // The hook reads the rows from the store when the reply arrives, not when the request left, so
    // page 2 joins the rows with "b" already flipped.
    await asked[1].answer(eventPage(['c'], 2, 2));
    expect(hook.result.current.list.data.map((row) => [row.eventId, row.wishListStatus])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
  });

  it('a reply that a later load overtook writes nothing', async () => {
    const { hook, asked, inStore } = openStored();
    act(() => hook.result.current.load('ko'));
    act(() => hook.result.current.load('kopi'));
    await asked[1].answer(eventPage(['new'], 1, 1));
    // Both replies are for page 1, so writing this one would replace "new"; the turn is checked
    // before the store is touched.
    await asked[0].answer(eventPage(['late'], 1, 1));
    expect(inStore()).toEqual(['new']);
  });
});
