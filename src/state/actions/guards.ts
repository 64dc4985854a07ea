import type { AppThunk, RootState } from '../appTypes';

// Guards that keep a repeated tap or scroll from sending a request twice.

const running = new Set<string>();

/**
 * Runs the operation unless one with the same key is still under way (a double tap on a
 * like, a claim or an upload), so the server toggles or stores once. Resolves to null when
 * it sent nothing.
 */
export function onceAtATime<Result>(key: string, operation: AppThunk<Promise<Result>>): AppThunk<Promise<Result | null>> {
  return (dispatch) => {
    if (running.has(key)) return Promise.resolve(null);
    running.add(key);
    return dispatch(operation).finally(() => running.delete(key));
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

/** The opened event's id, or the empty text before an event is loaded. */
export function openedEventId(state: RootState): string {
  const id = state.events.detailEvent.data.eventId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The id a caller named, else the opened event's. */
export function eventIdOr(named: unknown, state: RootState): string {
  return (typeof named === 'string' && named !== '') || typeof named === 'number' ? String(named) : openedEventId(state);
}
