import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// undici reads performance.markResourceTiming when it loads; Jest's environment lacks it.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
if (typeof perf.markResourceTiming !== 'function') perf.markResourceTiming = () => undefined;

// Expo's fetch reaches no server under Jest; tests that talk to the devserver need Node's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { fetch, FormData, Headers, Request, Response } = require('undici') as typeof import('undici');
// Only the devserver on this machine answers: an address elsewhere (a fixture's picture or
// icon) fails at once, as an unreachable host does, instead of waiting on a name lookup
// that can outlive the test file and keep its worker from exiting.
const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const localFetch: typeof fetch = (input, init) => {
  const address = typeof input === 'string' ? input : 'url' in input ? input.url : input.href;
  if (!LOCAL_HOSTS.has(new URL(address).hostname)) return Promise.reject(new TypeError(`fetch failed: no network under Jest (${address})`));
  return fetch(input, init);
};
Object.assign(globalThis, { fetch: localFetch, Headers, Request, Response, FormData });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// The device keystore has no Jest twin: secrets live in memory there, cleared per test file.
jest.mock('./src/platform/secureStore', () => {
  const { memoryStore } = jest.requireActual('./src/platform/keyValue/memoryStore');
  return { secureStore: memoryStore() };
});

// The Google, Facebook and Apple kits have no Jest twin: a fake answers what each test tells it.
jest.mock('./src/platform/socialSignIn', () => jest.requireActual('./src/test/fakeSocialSignIn').fakeSocialSignInModule());

// The reachability module has no native side under Jest; its own mock reports a connection.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

// notifee's own stand-in for its native module.
jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));

// React's development build makes an Error for every element it creates, to show where the
// element came from in its warnings: about a fifth of the time a screen takes to draw under
// Jest, for stacks no test reads. Its per-render budget for them reads as spent, so it takes
// the one shared stack it falls back on; its warnings still name the component.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reactInternals = (require('react') as Record<string, Record<string, unknown> | undefined>).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
if (reactInternals && typeof reactInternals.recentlyCreatedOwnerStacks === 'number') {
  Object.defineProperty(reactInternals, 'recentlyCreatedOwnerStacks', { get: () => 10_000, set: () => undefined });
}

// React Native's set-up makes performance.now a mock function, which React's scheduler asks
// for the time again and again while it draws: each call was recorded for the whole file.
// The same clock, unrecorded; a reset of every mock no longer leaves the scheduler without one.
const realDateNow = Date.now;
if (jest.isMockFunction(globalThis.performance.now)) globalThis.performance.now = () => realDateNow();

// Gestures and animations without their native sides: the libraries' own stand-ins.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Firebase Analytics ships no Jest stand-in and needs its native module at import.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

// The map view ships no Jest stand-in and needs its native module at import: plain views
// that keep their props, so a test finds the markers and the route line by role and name.
jest.mock('react-native-maps', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const MapView = React.forwardRef<unknown, Record<string, unknown>>(function MapView(props, ref) {
    React.useImperativeHandle(ref, () => ({ fitToCoordinates: jest.fn(), animateToRegion: jest.fn() }));
    return React.createElement(View, props);
  });
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { ...props, accessible: true, accessibilityRole: 'image', accessibilityLabel: props.title as string, testID: `map-marker-${String(props.identifier)}` });
  const Polyline = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'map-route' });
  return { __esModule: true, default: MapView, Marker, Polyline };
});

// react-native-blob-util ships no Jest stand-in and needs its native module at import: the
// folders it reports, and a fetch (also behind config) that answers only where a test says.
jest.mock('react-native-blob-util', () => {
  const fetch = jest.fn(() => Promise.reject(new Error('no download under Jest')));
  const dirs = { DownloadDir: '/storage/emulated/0/Download', DocumentDir: '/data/user/0/com.tavuro.attendee/files', CacheDir: '/data/user/0/com.tavuro.attendee/cache' };
  return { __esModule: true, default: { fs: { dirs }, config: jest.fn(() => ({ fetch })), fetch } };
});

// Animated drives its JS animations (the search header's slide, the placeholders' fade) by
// animation frames, which React Native's Jest set-up turns into timeouts. Each frame updates
// the animated views, so it runs inside act, as a frame's drawing does on a phone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { act } = require('react') as typeof import('react');
// Once the testing library has turned its act environment off (after a file's last test, as
// its held timers and frames run out), a frame runs plainly: act there only warns.
const actFrame = (draw: () => void) => ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT ? act(draw) : draw());
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  setTimeout(() => actFrame(() => callback(jest.now())), 0) as unknown as number;

// Lists draw their further rows in batches, a timeout after a scroll or a layout; on a phone
// that is a frame's drawing too, so in Jest the batch runs inside act as well.
type BatchingList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender(): void;
  props: { updateCellsBatchingPeriod?: number };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const listPrototype = (require('@react-native/virtualized-lists/Lists/VirtualizedList') as { default: { prototype: BatchingList & { _scheduleCellsToRenderUpdate(): void } } }).default.prototype;
const scheduleBatch = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function scheduleInsideAct(this: BatchingList) {
  const waiting = this._updateCellsToRenderTimeoutID != null;
  scheduleBatch.call(this);
  if (waiting || this._updateCellsToRenderTimeoutID == null) return;
  clearTimeout(this._updateCellsToRenderTimeoutID);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    actFrame(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// Known warnings of third-party libraries under Jest; anything else still shows.
const KNOWN_LIBRARY_WARNINGS = [
  'InteractionManager has been deprecated', // react-native-modal
  'functionality provided by expo-notifications was removed from Expo Go', // not our runtime
];
// A plain wrapper, not a spy: a test's jest.restoreAllMocks() must not bring them back.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = String(args[0] ?? '');
  if (!KNOWN_LIBRARY_WARNINGS.some((known) => text.includes(known))) warn(...args);
};

// Screens in these tests wait on a real devserver: on a busy machine (CI, several suites at
// once) a reply can take longer than the library's one second, so waits give it five.
// (The library's own config module: its index extends `expect`, which is not there yet.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
(require('@testing-library/react-native/build/config') as typeof import('@testing-library/react-native')).configure({ asyncUtilTimeout: 5000 });
