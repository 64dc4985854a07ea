/*
 * Covers location at three levels: the phone adapter over a mocked expo-location, the browser
 * adapter over a replaced global navigator, and the shared locateWith flow over a fake that
 * records its calls. Both adapters are held to the same contract: they report permission in one
 * common shape and turn failures into a state or null instead of rejecting. The phone cases share
 * module mocks that are reset before each one, while the browser cases share the answers and asked
 * lists, which browser() replaces.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { location as native, locate as nativeLocate } from './index';
import { location as web } from './index.web';
import { locateWith } from './locate';
import type { LocationApi, LocationPermissionState } from './types';

// Only Balanced exists in this Accuracy, so a case that asks for high accuracy would pass
// undefined to the library until High is added here.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(Location);
/**
 * The cast to never lets one small object stand for the library's full typed reply, so the
 * compiler won't report a field that is missing here.
 */
const reply = (status: string, canAskAgain = true) => ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;
const fixAt = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 }) as never;

describe('the phone adapter (expo-location)', () => {
  beforeEach(() => {
    // Reset also drops return values and queued answers left by an earlier case, so it has to come
    // before the default below, and each case must set the permission replies it needs.
    jest.resetAllMocks();
    expo.hasServicesEnabledAsync.mockResolvedValue(true);
  });

  // Columns: library status, library canAskAgain, services on, expected state. In the first row
  // the library says it may ask again, yet false is expected, because a granted permission leaves
  // nothing to ask.
  test.each<[string, boolean, boolean, LocationPermissionState]>([
    ['granted', true, true, { status: 'granted', canAskAgain: false, servicesEnabled: true }],
    ['undetermined', true, true, { status: 'undetermined', canAskAgain: true, servicesEnabled: true }],
    ['denied', true, true, { status: 'denied', canAskAgain: true, servicesEnabled: true }],
    // Blocked: "don't ask again" on Android, any earlier no on iOS.
    ['denied', false, true, { status: 'denied', canAskAgain: false, servicesEnabled: true }],
    ['granted', false, false, { status: 'granted', canAskAgain: false, servicesEnabled: false }],
  ])('a permission %s (ask again: %s, service on: %s) reads as %p', async (status, canAskAgain, enabled, expected) => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(reply(status, canAskAgain));
    expo.requestForegroundPermissionsAsync.mockResolvedValue(reply(status, canAskAgain));
    expo.hasServicesEnabledAsync.mockResolvedValue(enabled);
    await expect(native.checkPermission()).resolves.toEqual(expected);
    // Without a rationale the request goes through the library on either platform, so both methods
    // can be held to the same expected state.
    await expect(native.requestPermission()).resolves.toEqual(expected);
  });

  // The two numbers are how often React Native's request and the library's request must run.
  // Exactly one of them runs per row, so the user is not prompted twice.
  test.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ])('on %s a rationale goes with React Native\'s own request (its dialog before the prompt)', async (os, nativeRequests, libraryRequests) => {
    const rationale = { title: 'IZIN LOKASI', message: 'Message Lokasi', buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };
    const was = Platform.OS;
    // The adapter reads Platform.OS at the time of the call, so replacing it after the import
    // works. The finally block puts it back even when the assertion fails, which keeps later cases
    // on the original platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const asked = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
    // After React Native's request the adapter reads the result through this getter; on iOS it
    // uses the reply of the library's own request. Both are mocked so that either row ends as
    // granted.
    expo.getForegroundPermissionsAsync.mockResolvedValue(reply('granted'));
    expo.requestForegroundPermissionsAsync.mockResolvedValue(reply('granted'));
    try {
      await expect(native.requestPermission(rationale)).resolves.toMatchObject({ status: 'granted' });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
    // Checks count and arguments together: one expected call gives a list with one argument pair,
    // zero gives an empty list.
    expect(asked.mock.calls).toEqual(Array(nativeRequests).fill([PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale]));
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(libraryRequests);
    asked.mockRestore();
  });

  test('a failing module reads as no location rather than throwing', async () => {
    expo.getForegroundPermissionsAsync.mockRejectedValue(new Error('no module'));
    expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no module'));
    // The service mock still answers true here, yet false is expected: a failed permission read
    // discards the service answer and returns the fixed unknown state.
    await expect(native.checkPermission()).resolves.toEqual({ status: 'undetermined', canAskAgain: false, servicesEnabled: false });
    await expect(native.requestPermission()).resolves.toMatchObject({ canAskAgain: false, servicesEnabled: false });
  });

  test('a kept position younger than the maximum age serves; otherwise one fresh fix without high accuracy', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValueOnce(fixAt(-6.2, 106.8));
    await expect(native.currentPosition()).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(expo.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 50000 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();

    // No kept position this time, so the adapter has to go on to the fresh fix.
    expo.getLastKnownPositionAsync.mockResolvedValueOnce(null);
    expo.getCurrentPositionAsync.mockResolvedValueOnce(fixAt(-6.9, 107.6));
    await expect(native.currentPosition()).resolves.toEqual({ latitude: -6.9, longitude: 107.6 });
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  test('no fix within the time limit, or a failing fix, is no position', async () => {
    jest.useFakeTimers();
    try {
      expo.getLastKnownPositionAsync.mockResolvedValue(null);
      // This promise never settles, so only the adapter's own timer can end the wait.
      expo.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const waiting = native.currentPosition();
      // The 30000 ms match the default timeoutMs. The async form is needed because the adapter
      // starts its timer only after the kept-position lookup has resolved; a synchronous advance
      // would run before that timer exists and the case would hang.
      await jest.advanceTimersByTimeAsync(30000);
      await expect(waiting).resolves.toBeNull();

      // Here the fix itself rejects, so the result is null without the clock moving.
      expo.getCurrentPositionAsync.mockRejectedValueOnce(new Error('Location services are disabled'));
      await expect(native.currentPosition()).resolves.toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('locate on the phone asks once after a denial that may be asked again', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(reply('denied', true));
    expo.requestForegroundPermissionsAsync.mockResolvedValue(reply('denied', true));
    // The prompt answers with another denial that may still be asked again; the run must end there
    // instead of prompting a second time.
    await expect(nativeLocate()).resolves.toEqual({ permission: 'missing' });
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });
});

describe('the browser adapter (geolocation and the Permissions API)', () => {
  type Answer = { coords: { latitude: number; longitude: number } } | { code: number };
  // Jest runs without a browser: each case puts a navigator of its own in place.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  let answers: Answer[];
  let asked: PositionOptions[];

  // Installs a fake navigator. A string is the state the Permissions API reports, an Error makes
  // the query reject, and null leaves the API out. It also empties both lists, so a case must call
  // it before it queues answers.
  function browser(permission: string | Error | null, hasGeolocation = true) {
    answers = [];
    asked = [];
    const geolocation = {
      getCurrentPosition(success: PositionCallback, failure: PositionErrorCallback, options: PositionOptions) {
        asked.push(options);
        // With nothing queued the request fails with a time-out, so a forgotten answer shows up as
        // no position rather than a pending promise.
        const answer = answers.shift() ?? { code: 3 };
        if ('coords' in answer) success(answer as GeolocationPosition);
        else failure({ code: answer.code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3, message: '' });
      },
    };
    // With permissions undefined, reading query from it throws inside the adapter's try, which
    // leads to the same undetermined state as a rejected query.
    const permissions =
      permission === null
        ? undefined
        : { query: async () => (permission instanceof Error ? Promise.reject(permission) : { state: permission }) };
    const navigator = { geolocation: hasGeolocation ? geolocation : undefined, permissions };
    // Must stay configurable: the next case redefines the property, and afterAll may have to
    // delete it.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }

  afterAll(() => {
    // Where the runtime had no navigator of its own there is no descriptor to put back, so the
    // fake is removed instead.
    if (held) Object.defineProperty(globalThis, 'navigator', held);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  test.each<[string | Error | null, LocationPermissionState]>([
    ['granted', { status: 'granted', canAskAgain: false, servicesEnabled: true }],
    ['prompt', { status: 'undetermined', canAskAgain: true, servicesEnabled: true }],
    ['denied', { status: 'denied', canAskAgain: false, servicesEnabled: true }],
    [null, { status: 'undetermined', canAskAgain: true, servicesEnabled: true }],
    [new Error('not supported'), { status: 'undetermined', canAskAgain: true, servicesEnabled: true }],
  ])('the Permissions API saying %p reads as %p, without a prompt', async (permission, expected) => {
    browser(permission);
    await expect(web.checkPermission()).resolves.toEqual(expected);
    expect(asked).toEqual([]);
  });

  test('a browser without geolocation has no service and nothing to ask', async () => {
    // The Permissions API would say granted, but the adapter looks for geolocation first and
    // reports no service.
    browser('granted', false);
    await expect(web.checkPermission()).resolves.toEqual({ status: 'denied', canAskAgain: false, servicesEnabled: false });
    await expect(web.currentPosition()).resolves.toBeNull();
  });

  test.each<[Answer, LocationPermissionState['status']]>([
    [{ coords: { latitude: -6.2, longitude: 106.8 } }, 'granted'],
    [{ code: 1 }, 'denied'],
    // Allowed, but nothing found in time.
    [{ code: 3 }, 'granted'],
    [{ code: 2 }, 'granted'],
  ])('asking prompts through a position request: %p is %s', async (answer, status) => {
    browser('prompt');
    answers.push(answer);
    await expect(web.requestPermission()).resolves.toMatchObject({ status });
    // The permission is learned from one position request, so a second entry would mean the
    // browser was asked twice.
    expect(asked).toHaveLength(1);
  });

  test('one position with high accuracy off, a 30 s limit and a 50 s maximum age; a failure is no position', async () => {
    browser('granted');
    answers.push({ coords: { latitude: -6.2, longitude: 106.8 } }, { code: 3 });
    await expect(web.currentPosition()).resolves.toEqual({ latitude: -6.2, longitude: 106.8 });
    await expect(web.currentPosition()).resolves.toBeNull();
    // The defaults carry no highAccuracy, so the false comes from the adapter's own fallback.
    expect(asked[0]).toEqual({ enableHighAccuracy: false, timeout: 30000, maximumAge: 50000 });
  });
});

describe('locate: at most one prompt per run', () => {
  const state = (status: LocationPermissionState['status'], canAskAgain = true, servicesEnabled = true): LocationPermissionState => ({
    status,
    canAskAgain,
    servicesEnabled,
  });

  // Each method notes its name before it answers, so calls holds the exact order of steps.
  // afterPrompt is the state the prompt leaves behind.
  function fake(check: LocationPermissionState, afterPrompt: LocationPermissionState, position = { latitude: 1, longitude: 2 }) {
    const calls: string[] = [];
    const api: LocationApi = {
      checkPermission: async () => (calls.push('check'), check),
      requestPermission: async () => (calls.push('prompt'), afterPrompt),
      currentPosition: async () => (calls.push('position'), position),
    };
    return { api, calls };
  }

  // Columns: name, state before, state after a prompt, expected outcome, expected steps. The
  // blocked row would turn granted if a prompt were made, so a needless prompt fails on the
  // outcome as well as on the steps. The last row has permission but no service, and must stop
  // after the check.
  test.each<[string, LocationPermissionState, LocationPermissionState, string, string[]]>([
    ['granted', state('granted', false), state('granted'), 'granted', ['check', 'position']],
    ['undetermined, then allowed', state('undetermined'), state('granted', false), 'granted', ['check', 'prompt', 'position']],
    ['undetermined, then denied', state('undetermined'), state('denied', true), 'missing', ['check', 'prompt']],
    ['denied but askable, then denied again', state('denied'), state('denied'), 'missing', ['check', 'prompt']],
    ['blocked', state('denied', false), state('granted'), 'missing', ['check']],
    ['no location service', state('granted', false, false), state('granted'), 'missing', ['check']],
  ])('%s', async (_case, check, afterPrompt, permission, calls) => {
    const { api, calls: made } = fake(check, afterPrompt);
    await expect(locateWith(api)).resolves.toMatchObject({ permission });
    expect(made).toEqual(calls);
  });
});
