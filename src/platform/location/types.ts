/** Where the app stands with the location permission while in use. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface LocationPermissionState {
  status: LocationPermission;
  /** Asking would show the system prompt; false once the user has blocked it for good. */
  canAskAgain: boolean;
  /** The phone (or browser) has a location service at all, and it is switched on. */
  servicesEnabled: boolean;
}

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  /** How long to wait for a fix. */
  timeoutMs: number;
  /** How old a position the system kept may be and still serve. */
  maximumAgeMs: number;
  /** A precise fix (satellites) instead of a rough one; off unless asked for. */
  highAccuracy?: boolean;
}

/** One rough fix is enough for "near you": no high accuracy, and a recent position serves. */
export const POSITION_DEFAULTS: PositionOptions = { timeoutMs: 30000, maximumAgeMs: 50000 };

/** Why the app asks, shown by Android before its prompt. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface LocationApi {
  /** Reads the permission without prompting. Never rejects. */
  checkPermission(): Promise<LocationPermissionState>;
  /**
   * Shows the system prompt where the system still asks, and reports the state after it. With a
   * rationale, Android first explains why, where it says an explanation is due. Never rejects.
   */
  requestPermission(rationale?: PermissionRationale): Promise<LocationPermissionState>;
  /** One current position (high accuracy only when asked for); null on a time-out, without a fix or without permission. Never rejects. */
  currentPosition(options?: PositionOptions): Promise<Coordinates | null>;
}
