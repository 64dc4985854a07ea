import { isRecord, rowsOf } from '@/services/endpoint';
import { pageEnded, type PagedList } from '../paging';

// The paged slices of the event's content (gallery, feed wall, games, game history) take the
// list's rules from ../paging; here are their own records' steps and the id lookups their
// items are changed by.

/** The records of a reply's list; anything else in it (or no list at all) is left out. */
export const asRows = <Row>(value: unknown): Row[] => rowsOf(value) as Row[];

/** A reply's record, or the fallback when it sent none. */
export function asRecord<Fallback>(value: unknown, fallback: Fallback): Record<string, unknown> | Fallback {
  return isRecord(value) ? value : fallback;
}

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

export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** The item with that id, wherever the list has it now. */
export function findById<Row>(rows: Row[], key: keyof Row, id: unknown): Row | undefined {
  return rows.find((row) => sameId(row[key], id));
}
