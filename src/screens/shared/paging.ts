import type { ContentReply } from './outcome';

/** A list loaded page by page for a search text. */
export interface PagedList<T> {
  items: T[];
  /** The last page that arrived. */
  page: number;
  /** Pages the server counts; further pages are asked for while `page` is below it. */
  total: number;
  /** A request of the list is on its way. */
  loading: boolean;
  /** No request has ended yet: the empty notice waits for the first answer. */
  firstLoad: boolean;
}

export const EMPTY_PAGED_LIST: PagedList<never> = { items: [], page: 1, total: 0, loading: false, firstLoad: true };

const pageCount = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : null);

/**
 * The list after the answer to one page: page 1 replaces the rows and a later page adds to
 * them. A 404 for page 1 empties the list; for a later page it only means there is no more,
 * so the rows stay and paging stops. Any other answer leaves the rows as they are, and the
 * page stays where it was, so a failed page is asked for again.
 */
export function applyPage<T>(list: PagedList<T>, requested: number, reply: ContentReply, rowsOf: (data: unknown) => T[]): PagedList<T> {
  const ended = { ...list, loading: false, firstLoad: false };
  if (reply.kind === 'ignored') return list;
  if (reply.kind !== 'answer') return ended;
  if (reply.ok) {
    const rows = rowsOf(reply.reply.data);
    const total = pageCount(reply.reply.meta?.totalPage) ?? requested;
    return { ...ended, items: requested === 1 ? rows : [...list.items, ...rows], page: requested, total };
  }
  if (reply.code === 404) return requested === 1 ? { ...ended, items: [], page: 1, total: 0 } : { ...ended, total: list.page };
  return ended;
}

/** Whether reaching the end of the list asks for another page now. */
export const hasMore = (list: PagedList<unknown>) => !list.loading && list.page < list.total;

/** Which notice an empty list shows: none before the first answer, else by the search text (blanks count). */
export function emptyNotice(list: PagedList<unknown>, keyword: string): 'none' | 'empty' | 'noResult' {
  if (list.items.length > 0 || list.firstLoad) return 'none';
  return keyword.length > 0 ? 'noResult' : 'empty';
}
