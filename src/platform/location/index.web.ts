import { locateWith } from './locate';
import { POSITION_DEFAULTS, type Coordinates, type LocationApi, type LocationPermissionState, type PermissionRationale, type PositionOptions } from './types';

const NO_SERVICE: LocationPermissionState = { status: 'denied', canAskAgain: false, servicesEnabled: false };
const GRANTED: LocationPermissionState = { status: 'granted', canAskAgain: false, servicesEnabled: true };
// A browser never asks again once the user has said no for the site.
const DENIED: LocationPermissionState = { status: 'denied', canAskAgain: false, servicesEnabled: true };
const UNDETERMINED: LocationPermissionState = { status: 'undetermined', canAskAgain: true, servicesEnabled: true };

/** `GeolocationPositionError.PERMISSION_DENIED`. */
const PERMISSION_DENIED = 1;

const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

type Fix = { position: Coordinates } | { error: GeolocationPositionError | null };

function fix(service: Geolocation, { timeoutMs, maximumAgeMs, highAccuracy = false }: PositionOptions): Promise<Fix> {
  return new Promise((resolve) => {
    try {
      service.getCurrentPosition(
        ({ coords }) => resolve({ position: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => resolve({ error }),
        { enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    } catch {
      resolve({ error: null });
    }
  });
}

// The browser's geolocation with the Permissions API for reading the state without a prompt.
export const location: LocationApi = {
  async checkPermission() {
    if (!geolocation()) return NO_SERVICE;
    try {
      const { state } = await navigator.permissions.query({ name: 'geolocation' });
      return state === 'granted' ? GRANTED : state === 'denied' ? DENIED : UNDETERMINED;
    } catch {
      // No Permissions API here: only asking tells.
      return UNDETERMINED;
    }
  },
  async requestPermission() {
    const service = geolocation();
    if (!service) return NO_SERVICE;
    // The browser prompts on the first position request; its answer is the permission.
    const outcome = await fix(service, POSITION_DEFAULTS);
    if ('position' in outcome) return GRANTED;
    // A time-out or no fix: the user let the site locate, there was just nothing to find.
    return outcome.error && outcome.error.code !== PERMISSION_DENIED ? GRANTED : DENIED;
  },
  async currentPosition(options = POSITION_DEFAULTS) {
    const service = geolocation();
    if (!service) return null;
    const outcome = await fix(service, options);
    return 'position' in outcome ? outcome.position : null;
  },
};

/** Permission, at most one prompt, then the position: see `locateWith`. */
// The browser asks with its own prompt; a rationale is Android's.
export const locate = (options?: PositionOptions, _rationale?: PermissionRationale) => locateWith(location, options);

export { POSITION_DEFAULTS } from './types';
export type { LocateOutcome } from './locate';
export type { Coordinates, LocationApi, LocationPermission, LocationPermissionState, PermissionRationale, PositionOptions } from './types';
