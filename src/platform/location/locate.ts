import type { Coordinates, LocationApi, PermissionRationale, PositionOptions } from './types';

export type LocateOutcome =
  /** The permission is there; `position` is null when no fix came. */
  | { permission: 'granted'; position: Coordinates | null }
  /** Not granted (denied now, blocked earlier) or no location service: nothing was located. */
  | { permission: 'missing' };

const MISSING: LocateOutcome = { permission: 'missing' };

/**
 * What a screen that shows things near the user runs on opening and on each refresh: the
 * permission as it stands, the system prompt at most once when it may still be asked, then
 * one position. A denial is the answer until the next run, so the prompt never loops.
 */
export async function locateWith(api: LocationApi, options?: PositionOptions, rationale?: PermissionRationale): Promise<LocateOutcome> {
  let state = await api.checkPermission();
  if (!state.servicesEnabled) return MISSING;
  if (state.status !== 'granted') {
    if (!state.canAskAgain) return MISSING;
    state = await api.requestPermission(rationale);
    if (state.status !== 'granted' || !state.servicesEnabled) return MISSING;
  }
  return { permission: 'granted', position: await api.currentPosition(options) };
}
