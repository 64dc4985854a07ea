import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { locateWith } from './locate';
import { POSITION_DEFAULTS, type Coordinates, type LocationApi, type LocationPermissionState, type PermissionRationale, type PositionOptions } from './types';

type PermissionReply = Pick<Location.LocationPermissionResponse, 'status' | 'canAskAgain'>;

function stateOf(reply: PermissionReply, servicesEnabled: boolean): LocationPermissionState {
  const status = reply.status === 'granted' ? 'granted' : reply.status === 'denied' ? 'denied' : 'undetermined';
  return { status, canAskAgain: status !== 'granted' && reply.canAskAgain !== false, servicesEnabled };
}

// A phone whose location module fails to answer is treated as one without location.
const UNKNOWN: LocationPermissionState = { status: 'undetermined', canAskAgain: false, servicesEnabled: false };

async function servicesEnabled(): Promise<boolean> {
  try {
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

function withinTime<T>(pending: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

const coordinatesOf = (fix: Location.LocationObject | null): Coordinates | null =>
  fix ? { latitude: fix.coords.latitude, longitude: fix.coords.longitude } : null;

// The foreground permission: "while in use" on iOS, fine location on Android.
export const location: LocationApi = {
  async checkPermission() {
    try {
      const [reply, enabled] = await Promise.all([Location.getForegroundPermissionsAsync(), servicesEnabled()]);
      return stateOf(reply, enabled);
    } catch {
      return UNKNOWN;
    }
  },
  async requestPermission(rationale?: PermissionRationale) {
    try {
      // The location library asks without an explanation; React Native's own request shows the
      // rationale first where Android says one is due, then the same system prompt.
      if (rationale && Platform.OS === 'android') await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
      const reply = rationale && Platform.OS === 'android' ? await Location.getForegroundPermissionsAsync() : await Location.requestForegroundPermissionsAsync();
      return stateOf(reply, await servicesEnabled());
    } catch {
      return UNKNOWN;
    }
  },
  async currentPosition({ timeoutMs, maximumAgeMs, highAccuracy = false } = POSITION_DEFAULTS) {
    try {
      // expo-location takes neither a time limit nor a maximum age for a fresh fix: a recent
      // kept position is tried first, and the fresh fix is given up after the time limit.
      const kept = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
      if (kept) return coordinatesOf(kept);
      return coordinatesOf(await withinTime(Location.getCurrentPositionAsync({ accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced }), timeoutMs));
    } catch {
      return null;
    }
  },
};

/** Permission, at most one prompt, then the position: see `locateWith`. */
export const locate = (options?: PositionOptions, rationale?: PermissionRationale) => locateWith(location, options, rationale);

export { POSITION_DEFAULTS } from './types';
export type { LocateOutcome } from './locate';
export type { Coordinates, LocationApi, LocationPermission, LocationPermissionState, PermissionRationale, PositionOptions } from './types';
