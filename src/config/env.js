/**
 * Deployment settings, read from EXPO_PUBLIC_* variables (types in env.d.ts). Plain
 * CommonJS so that app.config.ts can load it at build time and the app at run time.
 *
 * Development and test builds fall back to stand-ins for the local devserver. A production
 * build has no fallbacks: it fails, naming every setting it lacks, so no bundle ships the
 * devserver's address or its development credential.
 */
const LOCAL_API_URL = 'http://127.0.0.1:4000/';
/** The devserver accepts this development credential; deployments set their own. */
const LOCAL_CLIENT_CREDENTIAL = 'bG9jYWwtY2xpZW50OmxvY2FsLWRldnNlcnZlcg==';

function withSlash(url) {
  return url.endsWith('/') ? url : `${url}/`;
}

function originOf(apiUrl) {
  return apiUrl.replace(/\/+$/, '');
}

/**
 * The devserver's stand-ins, by variable. Each one is a placeholder or a path only the
 * devserver serves, so a production build must set every one of them itself.
 */
function developmentSettings(apiUrl = LOCAL_API_URL) {
  const origin = originOf(withSlash(apiUrl));
  return {
    EXPO_PUBLIC_API_URL: withSlash(apiUrl),
    EXPO_PUBLIC_CLIENT_CREDENTIAL: LOCAL_CLIENT_CREDENTIAL,
    EXPO_PUBLIC_STORE_ANDROID: `${origin}/store/android`,
    EXPO_PUBLIC_STORE_IOS: 'itms-apps://apps.apple.com/app/id0',
    EXPO_PUBLIC_HELPDESK_WEB: 'localhost',
    // A reserved test domain, so the address passes the app's e-mail check.
    EXPO_PUBLIC_HELPDESK_EMAIL: 'helpdesk@tavuro.test',
    EXPO_PUBLIC_HELPDESK_PHONE: '+620000000000',
    EXPO_PUBLIC_SOCIAL_FACEBOOK: 'tavuro-dev-facebook',
    EXPO_PUBLIC_SOCIAL_TWITTER: 'tavuro-dev-twitter',
    EXPO_PUBLIC_SOCIAL_INSTAGRAM: 'tavuro-dev-instagram',
    EXPO_PUBLIC_GEOCODING_URL: `${origin}/maps/api/geocode/json`,
    EXPO_PUBLIC_DIRECTIONS_URL: `${origin}/maps/api/directions/json`,
    EXPO_PUBLIC_MAP_TILES_URL: `${origin}/images/tiles/{z}-{x}-{y}.png`,
  };
}

/** The variables a production build must set: every one that has a devserver stand-in. */
const REQUIRED_IN_PRODUCTION = Object.keys(developmentSettings());

/**
 * `expo export` (without --dev) and release builds run with NODE_ENV "production"; the
 * browser-test build is one of them but counts as a test build.
 */
function isProductionBuild(env) {
  return env.NODE_ENV === 'production' && env.EXPO_PUBLIC_E2E !== '1';
}

function given(env, name) {
  const value = env[name];
  return value === undefined || value === '' ? undefined : value;
}

function readSettings(env) {
  if (isProductionBuild(env)) {
    const missing = REQUIRED_IN_PRODUCTION.filter((name) => given(env, name) === undefined);
    if (missing.length > 0) {
      throw new Error(
        `A production build needs these settings, which are not set: ${missing.join(', ')}. ` +
          'Set them in the build environment, or build for development (expo export --dev).',
      );
    }
  }
  const apiUrl = withSlash(given(env, 'EXPO_PUBLIC_API_URL') ?? LOCAL_API_URL);
  const e2e = given(env, 'EXPO_PUBLIC_E2E') === '1';
  const origin = originOf(apiUrl);
  const standIns = developmentSettings(apiUrl);
  // In a production build every stand-in is set (checked above), so none is ever used there.
  const pick = (name, fallback = standIns[name]) => given(env, name) ?? fallback;
  const timeout = Number(pick('EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '30000'));
  return {
    apiUrl,
    environments: {
      development: withSlash(pick('EXPO_PUBLIC_API_URL_DEVELOPMENT', apiUrl)),
      staging: withSlash(pick('EXPO_PUBLIC_API_URL_STAGING', apiUrl)),
      production: withSlash(pick('EXPO_PUBLIC_API_URL_PRODUCTION', apiUrl)),
    },
    socketUrl: pick('EXPO_PUBLIC_SOCKET_URL', origin),
    clientCredential: pick('EXPO_PUBLIC_CLIENT_CREDENTIAL'),
    mapsKey: pick('EXPO_PUBLIC_MAPS_KEY', ''),
    googleWebClientId: pick('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', ''),
    googleIosClientId: pick('EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', ''),
    facebookAppId: pick('EXPO_PUBLIC_FACEBOOK_APP_ID', ''),
    facebookClientToken: pick('EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN', ''),
    storeAndroid: pick('EXPO_PUBLIC_STORE_ANDROID'),
    storeIos: pick('EXPO_PUBLIC_STORE_IOS'),
    helpdeskWeb: pick('EXPO_PUBLIC_HELPDESK_WEB'),
    helpdeskEmail: pick('EXPO_PUBLIC_HELPDESK_EMAIL'),
    helpdeskPhone: pick('EXPO_PUBLIC_HELPDESK_PHONE'),
    socialHandles: {
      facebook: pick('EXPO_PUBLIC_SOCIAL_FACEBOOK'),
      twitter: pick('EXPO_PUBLIC_SOCIAL_TWITTER'),
      instagram: pick('EXPO_PUBLIC_SOCIAL_INSTAGRAM'),
    },
    facebookWebUrl: withSlash(pick('EXPO_PUBLIC_FACEBOOK_WEB_URL', 'https://www.facebook.com/')),
    geocodingUrl: pick('EXPO_PUBLIC_GEOCODING_URL'),
    directionsUrl: pick('EXPO_PUBLIC_DIRECTIONS_URL'),
    mapTilesUrl: pick('EXPO_PUBLIC_MAP_TILES_URL'),
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : 30000,
    e2e,
    // One browser-test build serves every devserver of a run, each on its own port: without
    // an address of its own it talks to the origin that served the page.
    apiOnPageOrigin: e2e && given(env, 'EXPO_PUBLIC_API_URL') === undefined,
    // The Firebase project file of the phone build (a path read at build time only).
    analyticsConfigured: pick('GOOGLE_SERVICES_JSON', '') !== '',
  };
}

module.exports = { LOCAL_API_URL, LOCAL_CLIENT_CREDENTIAL, REQUIRED_IN_PRODUCTION, developmentSettings, isProductionBuild, readSettings };
