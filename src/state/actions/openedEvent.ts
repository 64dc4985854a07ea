import type { AppThunk, RootState } from '../appTypes';
import { takeTicket } from './latestRequest';

// Guards that keep a repeated tap or scroll from sending a request twice, and a stale reply
// from writing a list.

// Per store: the keys of the operations under way.
const running = new WeakMap<object, Set<string>>();

/**
 * Runs the operation unless one with the same key is still under way in the store (a
 * double tap on a like, a claim or an upload), so the server toggles or stores once.
 * Resolves to null when it sent nothing.
 */
export function onceAtATime<Result>(key: string, operation: AppThunk<Promise<Result>>): AppThunk<Promise<Result | null>> {
  return (dispatch, getState) => {
    const keys = running.get(getState) ?? new Set<string>();
    running.set(getState, keys);
    if (keys.has(key)) return Promise.resolve(null);
    keys.add(key);
    return dispatch(operation).finally(() => keys.delete(key));
  };
}

/**
 * A further page is not asked for while a load of the list is under way: the list would
 * get the same page twice. A refresh always goes. Resolves to null when it sent nothing.
 */
export function unlessLoading<Result>(
  isLoading: (state: RootState) => boolean,
  refresh: boolean,
  operation: AppThunk<Promise<Result>>,
): AppThunk<Promise<Result | null>> {
  return (dispatch, getState) => (!refresh && isLoading(getState()) ? Promise.resolve(null) : dispatch(operation));
}

export interface PageLoadOptions<Args extends unknown[]> {
  isLoading: (state: RootState) => boolean;
  /** The call asks for a further page, which joins the rows held (not a reload). */
  isFurther: (...args: Args) => boolean;
}

/**
 * A paged list's load. A further page is not asked for while the list is loading (it would
 * come twice), and only the reply to the latest load of the list may write it: a reload
 * that overtook a further page, or another post's comments, make earlier replies stale.
 * `build` makes the request for one load, given whether it is still the latest. Resolves
 * to null when it sent nothing.
 */
export function latestPageLoad<Args extends unknown[], Result>(
  kind: string,
  options: PageLoadOptions<Args>,
  build: (isLatest: () => boolean) => (...args: Args) => AppThunk<Promise<Result>>,
) {
  return (...args: Args): AppThunk<Promise<Result | null>> =>
    unlessLoading(options.isLoading, !options.isFurther(...args), (dispatch, getState) =>
      dispatch(build(takeTicket(getState, kind).isLatest)(...args)),
    );
}

/** The opened event's id, or the empty text before an event is loaded. */
export function openedEventId(state: RootState): string {
  const id = state.events.detailEvent.data.eventId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The id a caller named, else the opened event's. */
export function eventIdOr(named: unknown, state: RootState): string {
  return (typeof named === 'string' && named !== '') || typeof named === 'number' ? String(named) : openedEventId(state);
}
