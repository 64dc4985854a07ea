/**
 * Deployment settings, read from EXPO_PUBLIC_* variables. In development and test builds
 * every default points at the local devserver, so a fresh checkout runs without any
 * configuration; a production build takes real hosts, keys and the client credential from
 * its environment and fails when one of them is missing.
 */
export type ServerEnvironment = 'development' | 'staging' | 'production';

export interface AppSettings {
  /** API base URL: scheme, host and a trailing slash. */
  apiUrl: string;
  /** Base URLs of the three server environments, used by the public-path rule. */
  environments: Record<ServerEnvironment, string>;
  /** Socket.IO server address (the API host). */
  socketUrl: string;
  /** Base64 of "client:password", sent as HTTP Basic before sign-in and on public paths. */
  clientCredential: string;
  /** Maps, directions, geocoding and video key. */
  mapsKey: string;
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  /** The Facebook app's client token, which its kit needs beside the app id (not a secret). */
  facebookClientToken: string;
  storeAndroid: string;
  storeIos: string;
  helpdeskWeb: string;
  helpdeskEmail: string;
  helpdeskPhone: string;
  /** The product's own account name on each social network, as its page address ends. */
  socialHandles: { facebook: string; twitter: string; instagram: string };
  /** The social network's web address behind the Facebook app link, ending in a slash. */
  facebookWebUrl: string;
  /** Scheme and host of the QR-picture service. */
  /** Full address of the reverse-geocoding service. */
  geocodingUrl: string;
  /** Full address of the driving-directions service. */
  directionsUrl: string;
  /** Map-tile address template with `{z}`, `{x}` and `{y}` (the browser's map draws these tiles). */
  mapTilesUrl: string;
  /** Request time limit in milliseconds. */
  requestTimeoutMs: number;
  /** True in builds made for the browser tests (installs the test bridge). */
  e2e: boolean;
  /**
   * True in a browser-test build given no API address: its devserver addresses (the API's
   * origin and every one derived from it) stand for the origin that served the page.
   */
  apiOnPageOrigin: boolean;
  /** Whether the phone build carries a Firebase project file, so analytics can report. */
  analyticsConfigured: boolean;
}

export declare const LOCAL_API_URL: string;
/** The devserver accepts this development credential; deployments set their own. */
export declare const LOCAL_CLIENT_CREDENTIAL: string;

/** The variables a production build must set itself (each has a devserver stand-in). */
export declare const REQUIRED_IN_PRODUCTION: readonly string[];

/** The devserver's stand-ins by variable, for a build against the local devserver. */
export declare function developmentSettings(apiUrl?: string): Record<string, string>;

/** True for a release build: NODE_ENV "production" and not the browser-test build. */
export declare function isProductionBuild(env: Record<string, string | undefined>): boolean;

/** The settings of this build; throws, naming what is missing, for a production build without them. */
export declare function readSettings(env: Record<string, string | undefined>): AppSettings;
