/**
 * Deployment settings, read from EXPO_PUBLIC_* variables (types in env.d.ts). Plain
 * CommonJS so that app.config.ts can load it at build time and the app at run time.
 */
const LOCAL_API_URL = 'http://127.0.0.1:4000/';
/** The devserver accepts this development credential; deployments set their own. */
const LOCAL_CLIENT_CREDENTIAL = 'bG9jYWwtY2xpZW50OmxvY2FsLWRldnNlcnZlcg==';

function withSlash(url) {
  return url.endsWith('/') ? url : `${url}/`;
}

function pick(env, name, fallback) {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function readSettings(env) {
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
    // The Firebase project file of the phone build (a path read at build time only).
    analyticsConfigured: pick(env, 'GOOGLE_SERVICES_JSON', '') !== '',
  };
}

module.exports = { LOCAL_API_URL, LOCAL_CLIENT_CREDENTIAL, readSettings };
