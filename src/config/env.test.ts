import { LOCAL_API_URL, LOCAL_CLIENT_CREDENTIAL, REQUIRED_IN_PRODUCTION, developmentSettings, readSettings } from './env';

/** Every setting a production build must give, with values of a real deployment. */
const DEPLOYMENT = {
  EXPO_PUBLIC_API_URL: 'https://api.tavuro.example/',
  EXPO_PUBLIC_CLIENT_CREDENTIAL: 'cHJvZC1jbGllbnQ6c2VjcmV0',
  EXPO_PUBLIC_STORE_ANDROID: 'https://play.example/tavuro',
  EXPO_PUBLIC_STORE_IOS: 'itms-apps://apps.apple.com/app/id123',
  EXPO_PUBLIC_HELPDESK_WEB: 'help.tavuro.example',
  EXPO_PUBLIC_HELPDESK_EMAIL: 'help@tavuro.example',
  EXPO_PUBLIC_HELPDESK_PHONE: '+62211234567',
  EXPO_PUBLIC_SOCIAL_FACEBOOK: 'tavuro.official',
  EXPO_PUBLIC_SOCIAL_TWITTER: 'tavuro_app',
  EXPO_PUBLIC_SOCIAL_INSTAGRAM: 'tavuro.app',
  EXPO_PUBLIC_GEOCODING_URL: 'https://maps.example/geocode/json',
  EXPO_PUBLIC_DIRECTIONS_URL: 'https://maps.example/directions/json',
  EXPO_PUBLIC_MAP_TILES_URL: 'https://tiles.example/{z}/{x}/{y}.png',
};

describe('development and test builds', () => {
  // Production rules need NODE_ENV to be exactly 'production' without the browser-test flag, so an
  // empty environment counts as development.
  test.each([
    ['a test run', { NODE_ENV: 'test' }],
    ['a development server', { NODE_ENV: 'development' }],
    ['a tool that sets no mode', {}],
    ['the browser-test build, though bundled for production', { NODE_ENV: 'production', EXPO_PUBLIC_E2E: '1' }],
  ])('%s falls back to the devserver stand-ins', (_, env) => {
    const settings = readSettings(env);
    expect(settings).toMatchObject({ apiUrl: LOCAL_API_URL, clientCredential: LOCAL_CLIENT_CREDENTIAL, helpdeskEmail: 'helpdesk@tavuro.test' });
  });

  test('the stand-ins follow the API address they are given', () => {
    // The address is given without a trailing slash: apiUrl gains one, while the socket address
    // and the derived paths build on the origin without it, which avoids a double slash.
    expect(readSettings({ NODE_ENV: 'development', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4555' })).toMatchObject({
      apiUrl: 'http://127.0.0.1:4555/',
      socketUrl: 'http://127.0.0.1:4555',
      storeAndroid: 'http://127.0.0.1:4555/store/android',
      geocodingUrl: 'http://127.0.0.1:4555/maps/api/geocode/json',
      directionsUrl: 'http://127.0.0.1:4555/maps/api/directions/json',
      mapTilesUrl: 'http://127.0.0.1:4555/images/tiles/{z}-{x}-{y}.png',
    });
  });
});

// The flag needs both conditions, a browser-test build and no API address; the cases break one or
// the other.
test.each([
  ['the browser-test build without an address', { NODE_ENV: 'production', EXPO_PUBLIC_E2E: '1' }, true],
  ['the browser-test build given an address', { NODE_ENV: 'production', EXPO_PUBLIC_E2E: '1', EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4555/' }, false],
  ['a development server', { NODE_ENV: 'development' }, false],
  ['a production build', { NODE_ENV: 'production', ...DEPLOYMENT }, false],
])('%s: talks to the page origin = %s', (_, env, onPageOrigin) => {
  expect(readSettings(env).apiOnPageOrigin).toBe(onPageOrigin);
});

describe('a production build', () => {
  test('without settings fails, naming every one it needs', () => {
    // toThrow with a string looks for it inside the message, so the names must appear together and
    // in the order of the required list.
    expect(() => readSettings({ NODE_ENV: 'production' })).toThrow(REQUIRED_IN_PRODUCTION.join(', '));
    expect(REQUIRED_IN_PRODUCTION).toEqual(expect.arrayContaining(['EXPO_PUBLIC_API_URL', 'EXPO_PUBLIC_CLIENT_CREDENTIAL']));
  });

  test('names only what is missing, an empty value included', () => {
    // Takes the phone number out of the copy and leaves DEPLOYMENT whole for the other tests.
    const { EXPO_PUBLIC_HELPDESK_PHONE: _phone, ...rest } = DEPLOYMENT;
    const run = () => readSettings({ NODE_ENV: 'production', ...rest, EXPO_PUBLIC_CLIENT_CREDENTIAL: '' });
    // An empty value counts as missing. The credential comes first because names follow the
    // required list, not the order in which the test removed them, and the closing full stop
    // proves that no further name follows.
    expect(run).toThrow('not set: EXPO_PUBLIC_CLIENT_CREDENTIAL, EXPO_PUBLIC_HELPDESK_PHONE.');
  });

  test('with its settings carries none of the stand-ins', () => {
    const settings = readSettings({ NODE_ENV: 'production', ...DEPLOYMENT });
    expect(settings).toMatchObject({ apiUrl: DEPLOYMENT.EXPO_PUBLIC_API_URL, clientCredential: DEPLOYMENT.EXPO_PUBLIC_CLIENT_CREDENTIAL });
    // Turning the whole result into text lets one search reach nested values such as the server
    // environments and social handles.
    const text = JSON.stringify(settings);
    for (const standIn of [...Object.values(developmentSettings()), '127.0.0.1']) expect(text).not.toContain(standIn);
  });
});
