import type { ApiResponse } from '@/services/http';

/**
 * A list loaded page by page, wherever it is kept (a slice, a screen's own state). Slices
 * add their own fields beside these (the page size, a count of the whole list).
 */
export interface PagedList<Row> {
  data: Row[];
  /** The last page whose rows arrived; 0 before any did. */
  page: number;
  /** A page request is on its way. */
  isLoading: boolean;
  /** A page request has ended at least once: the empty notice waits for it. */
  isLoadingDone: boolean;
  /** Further pages may follow. */
  loadMore: boolean;
}

export const EMPTY_PAGED_LIST: PagedList<never> = { data: [], page: 0, isLoading: false, isLoadingDone: false, loadMore: true };

/** How the request for one page ended. */
export type PageEnd<Row> =
  /** The page's rows; `more` says whether a further page may follow. */
  | { kind: 'rows'; rows: Row[]; more: boolean }
  /** The server has no such page. */
  | { kind: 'notFound' }
  /** No rows could be had (no usable answer, an unreadable page, a refusal): a later try asks again. */
  | { kind: 'failed' };

/** The rows of a later page that the list does not show yet (by key, where the list has one). */
function newRows<Row>(shown: Row[], rows: Row[], keyOf?: (row: Row) => string): Row[] {
  if (!keyOf) return rows;
  const held = new Set(shown.map(keyOf));
  return rows.filter((row) => !held.has(keyOf(row)));
}

/**
 * The rows once one page's rows came: page 1 replaces them, a later page follows them (leaving
 * out, with `keyOf`, rows shown already). For a slice that keeps its rows apart from the paging.
 */
export function rowsAfterPage<Row>(shown: Row[], requested: number, rows: Row[], keyOf?: (row: Row) => string): Row[] {
  return requested > 1 ? [...shown, ...newRows(shown, rows, keyOf)] : rows;
}

/** A page request is on its way. */
export function pageAsked<L extends PagedList<unknown>>(list: L): L {
  return { ...list, isLoading: true };
}

/**
 * The list after one page's end. Page 1 replaces the rows and a later page adds to them. A
 * 404 for page 1 empties the list; for a later page it only means there is no more, so the
 * rows stay and paging stops. A failure keeps rows and page, so the same page is asked for
 * again. With `keyOf`, a later page leaves out rows the list shows already (a list that moved
 * on the server between two pages).
 */
export function pageEnded<L extends PagedList<Row>, Row>(list: L, requested: number, end: PageEnd<Row>, keyOf?: (row: Row) => string): L {
  const ended = { ...list, isLoading: false, isLoadingDone: true };
  switch (end.kind) {
    case 'rows':
      return { ...ended, data: rowsAfterPage(list.data, requested, end.rows, keyOf), page: requested, loadMore: end.more };
    case 'notFound':
      return requested === 1 ? { ...ended, data: [], page: 0, loadMore: false } : { ...ended, loadMore: false };
    default:
      // A failure tells nothing about the rows: a list that never had an answer still shows
      // no empty notice, so a failed load is never drawn as an empty one.
      return { ...ended, isLoadingDone: list.isLoadingDone };
  }
}

/**
 * Whether reaching the end of the list asks for another page now: only once a page has come
 * (the first one, and a first one that failed, are asked for by a load or a refresh).
 */
export const hasMore = (list: Pick<PagedList<unknown>, 'isLoading' | 'loadMore' | 'page'>) => !list.isLoading && list.loadMore && list.page > 0;

/** The page that follows the rows shown. */
export const nextPage = (list: Pick<PagedList<unknown>, 'page'>) => list.page + 1;

// The steps of a slice that holds its list's paging itself (gallery, feed wall, games, game
// history, comments), in the slice's own terms.

/**
 * A page arrived: it replaces the list (a refresh) or follows it; a page shorter than the
 * page size was the last one. The page number stays as the slice keeps it, unless given.
 */
export function receivePage<Row>(state: PagedList<Row>, rows: Row[], replace: boolean, pageSize: number, page = state.page): void {
  Object.assign(state, pageEnded(state, replace ? 1 : Math.max(2, page), { kind: 'rows', rows, more: rows.length >= pageSize }), { page });
}

/**
 * A page load failed. Page 1 not found means the list is empty: back to the start, with
 * nothing more to load. A later page not found, or a failure without a page, keeps the rows
 * and ends paging.
 */
export function pageFailed<State extends PagedList<unknown>>(state: State, initial: State, page?: number): State | void {
  if (page === 1) return pageEnded(initial, 1, { kind: 'notFound' });
  const end = page === undefined ? ({ kind: 'failed' } as const) : ({ kind: 'notFound' } as const);
  Object.assign(state, pageEnded(state, page ?? 0, end), { loadMore: false });
}

/** Whether a further page follows one page of rows. */
export type MoreRule =
  /** While the page is below the page count the reply's `meta.totalPage` gives (the page itself without one). */
  | { by: 'pageCount' }
  /** While a page comes full. */
  | { by: 'pageSize'; size: number };

const pageCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : null);

function hasFurther(rule: MoreRule, reply: ApiResponse, requested: number, rows: unknown[]): boolean {
  if (rule.by === 'pageSize') return rows.length >= rule.size;
  return requested < (pageCount(reply.meta?.totalPage) ?? requested);
}

export interface PageReading<Row> {
  /** The rows of the page's `data` (records the list can draw); data that is no list has none. */
  rowsOf: (data: unknown) => Row[];
  /** Whether the reply counts as the page; `code` 200 by default. */
  isOk?: (reply: ApiResponse) => boolean;
  more?: MoreRule;
}

/**
 * What one reply says of the page asked for. A reply that counts as the page but carries
 * no list in its `data` (null, a record, a text) cannot be read: it is a failed load, never
 * an empty page, so the first rows are never silently replaced by the second page's.
 */
export function readPage<Row>(reply: ApiResponse, requested: number, { rowsOf, isOk = (answer) => answer.code === 200, more = { by: 'pageCount' } }: PageReading<Row>): PageEnd<Row> {
  if (isOk(reply)) {
    if (!Array.isArray(reply.data)) return { kind: 'failed' };
    return { kind: 'rows', rows: rowsOf(reply.data), more: hasFurther(more, reply, requested, reply.data) };
  }
  return reply.code === 404 ? { kind: 'notFound' } : { kind: 'failed' };
}
