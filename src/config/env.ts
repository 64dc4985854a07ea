/**
 * Deployment settings, read from EXPO_PUBLIC_* variables. Every default points at the
 * local devserver so a fresh checkout runs without any configuration; real hosts, keys
 * and the client credential are supplied by the build environment, never by source.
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
  storeAndroid: string;
  storeIos: string;
  helpdeskWeb: string;
  helpdeskEmail: string;
  helpdeskPhone: string;
  /** The social network's web address behind the Facebook app link, ending in a slash. */
  facebookWebUrl: string;
  /** Scheme and host of the QR-picture service. */
  qrServiceHost: string;
  /** Full address of the reverse-geocoding service. */
  geocodingUrl: string;
  /** Request time limit in milliseconds. */
  requestTimeoutMs: number;
  /** True in builds made for the browser tests (installs the test bridge). */
  e2e: boolean;
}

export const LOCAL_API_URL = 'http://127.0.0.1:4000/';
/** The devserver accepts this development credential; deployments set their own. */
export const LOCAL_CLIENT_CREDENTIAL = 'bG9jYWwtY2xpZW50OmxvY2FsLWRldnNlcnZlcg==';

type Env = Record<string, string | undefined>;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function pick(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

export function readSettings(env: Env): AppSettings {
  const apiUrl = withSlash(pick(env, 'EXPO_PUBLIC_API_URL', LOCAL_API_URL));
  const origin = apiUrl.replace(/\/+$/, '');
  const timeout = Number(pick(env, 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30000'));
  return {
    apiUrl,
    environments: {
      development: withSlash(pick(env, 'EXPO_PUBLIC_API_URL_DEVELOPMENT', apiUrl)),
      staging: withSlash(pick(env, 'EXPO_PUBLIC_API_URL_STAGING', apiUrl)),
      production: withSlash(pick(env, 'EXPO_PUBLIC_API_URL_PRODUCTION', apiUrl)),
    },
    socketUrl: pick(env, 'EXPO_PUBLIC_SOCKET_URL', origin),
    clientCredential: pick(env, 'EXPO_PUBLIC_CLIENT_CREDENTIAL', LOCAL_CLIENT_CREDENTIAL),
    mapsKey: pick(env, 'EXPO_PUBLIC_MAPS_KEY', ''),
    googleWebClientId: pick(env, 'EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', ''),
    googleIosClientId: pick(env, 'EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', ''),
    facebookAppId: pick(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID', ''),
    storeAndroid: pick(env, 'EXPO_PUBLIC_STORE_ANDROID', `${origin}/store/android`),
    storeIos: pick(env, 'EXPO_PUBLIC_STORE_IOS', 'itms-apps://apps.apple.com/app/id0'),
    helpdeskWeb: pick(env, 'EXPO_PUBLIC_HELPDESK_WEB', 'localhost'),
    helpdeskEmail: pick(env, 'EXPO_PUBLIC_HELPDESK_EMAIL', 'helpdesk@localhost'),
    helpdeskPhone: pick(env, 'EXPO_PUBLIC_HELPDESK_PHONE', '+620000000000'),
    facebookWebUrl: withSlash(pick(env, 'EXPO_PUBLIC_FACEBOOK_WEB_URL', 'https://www.facebook.com/')),
    qrServiceHost: pick(env, 'EXPO_PUBLIC_QR_SERVICE_HOST', origin).replace(/\/+$/, ''),
    geocodingUrl: pick(env, 'EXPO_PUBLIC_GEOCODING_URL', `${origin}/maps/api/geocode/json`),
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30000,
    e2e: pick(env, 'EXPO_PUBLIC_E2E', '') === '1',
  };
}
