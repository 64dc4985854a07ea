// Steps that the paged lists of the event's content (gallery, feed wall, games, game
// history) share, and the id lookups their items are changed by.

export interface PagedList<Row> {
  isLoading: boolean;
  isLoadingDone: boolean;
  data: Row[];
  loadMore: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a reply's list; anything else in it (or no list at all) is left out. */
export function asRows<Row>(value: unknown): Row[] {
  return Array.isArray(value) ? (value.filter(isRecord) as Row[]) : [];
}

/** A reply's record, or the fallback when it sent none. */
export function asRecord<Fallback>(value: unknown, fallback: Fallback): Record<string, unknown> | Fallback {
  return isRecord(value) ? value : fallback;
}

/**
 * A page arrived: it replaces the list (a refresh) or follows it; a page shorter than the
 * page size was the last one.
 */
export function receivePage<Row>(state: PagedList<Row>, rows: Row[], replace: boolean, pageSize: number): void {
  state.data = replace ? rows : [...state.data, ...rows];
  state.loadMore = rows.length >= pageSize;
  state.isLoading = false;
  state.isLoadingDone = true;
}

/**
 * A page load failed. Page 1 not found means the list is empty: back to the start, with
 * nothing more to load. Any other page, or a failure without a page, keeps the rows.
 */
export function pageFailed<State extends PagedList<unknown>>(state: State, initial: State, page?: number): State | void {
  if (page === 1) return { ...initial, loadMore: false, isLoadingDone: true };
  state.loadMore = false;
  state.isLoading = false;
  state.isLoadingDone = true;
}

export const sameId = (a: unknown, b: unknown): boolean => a !== undefined && a !== null && String(a) === String(b);

/** The item with that id, wherever the list has it now. */
export function findById<Row>(rows: Row[], key: keyof Row, id: unknown): Row | undefined {
  return rows.find((row) => sameId(row[key], id));
}
