/*
 * Checks `downloadDocument` on Android from the permission request to the final alert, with the
 * library, the permission, the toast and the alert all mocked. The mocks for permission, toast and
 * a held download write to `order`, which shows the sequence of the steps. A test either holds the
 * download open and settles it by hand, or lets it succeed at once.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { applyLanguage } from '@/i18n';
import { alert } from '@/platform/alert';
import { toast } from '@/platform/toast';
import { downloadDocument } from './downloadDocument';

// The library's own stand-in (set up for every test): `config` records the download
// manager's settings and `fetch` answers when the test says, as the download manager reports.
const library = jest.mocked(ReactNativeBlobUtil);
const FILE = 'https://files.tavuro.test/docs/keynote.pdf';
const NOW = new Date(2027, 2, 14, 9, 30, 21);
/**
 * The file name carries the time in milliseconds, here `NOW` plus 10, so the path can be foretold
 * only while the clock stands at `NOW`.
 */
const PATH = `/storage/emulated/0/Download/Tavuro_${NOW.getTime() + 10}.pdf`;

let os: typeof Platform.OS;
let permission: jest.SpyInstance;
let shown: jest.SpyInstance;
let toasted: jest.SpyInstance;
let order: string[];

/**
 * A download that stays pending until the test settles it. The real `finish` and `fail` exist only
 * once `fetch` has been called, so the returned functions look them up when called; handing out
 * the variables directly would give the empty first ones.
 */
function heldDownload() {
  let finish: (path: string) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  library.fetch.mockImplementation(() => {
    order.push('download');
    return new Promise((resolve, reject) => {
      finish = (path) => resolve({ path: () => path });
      fail = reject;
    }) as never;
  });
  return { finish: (path: string) => finish(path), fail: (error: Error) => fail(error) };
}

function savedDownload() {
  library.fetch.mockImplementation((() => Promise.resolve({ path: () => PATH })) as never);
}

beforeEach(() => {
  os = Platform.OS;
  // `configurable` lets `afterEach` define the property again and put the real platform back.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // The listed schedulers stay real, so work queued through them runs without the fake clock being
  // moved.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  order = [];
  library.config.mockImplementation(() => ({ fetch: library.fetch }) as never);
  permission = jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async () => {
    order.push('permission');
    // Refused by default, so a download in these tests never depends on a granted permission.
    return PermissionsAndroid.RESULTS.DENIED;
  });
  shown = jest.spyOn(alert, 'show').mockImplementation(() => undefined);
  toasted = jest.spyOn(toast, 'show').mockImplementation(() => order.push('toast'));
});

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Empties the call records, so that a count such as one `fetch` covers a single test.
  jest.clearAllMocks();
  applyLanguage('en');
});

test('a refused permission still hands the file to the download manager, with its notification, straight to the Download folder', async () => {
  const held = heldDownload();
  const done = downloadDocument(FILE, 'pdf');
  // Lets the steps before the download's end run. `done` cannot be awaited yet: it settles only
  // after `held.finish`.
  await jest.runAllTimersAsync();

  expect(permission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  expect(order).toEqual(['permission', 'download', 'toast']);
  expect(library.config).toHaveBeenCalledWith({
    fileCache: true,
    path: PATH,
    addAndroidDownloads: { useDownloadManager: true, notification: true, description: 'Tavuro Documents', path: PATH, mime: 'application/pdf', mediaScannable: true },
  });
  // The address unchanged, and no header of the app's own.
  expect(library.fetch.mock.calls).toEqual([['GET', FILE]]);
  expect(toasted).toHaveBeenCalledWith('Downloading ...', 'short');
  // Nothing has arrived yet: no alert.
  expect(shown).not.toHaveBeenCalled();

  held.finish(PATH);
  await expect(done).resolves.toBe(true);
  expect(shown.mock.calls).toEqual([['Download Successfully', PATH]]);
});

test('the notification and the texts follow the language of the tap', async () => {
  savedDownload();
  applyLanguage('id');
  const done = downloadDocument(FILE, 'png');
  await jest.runAllTimersAsync();
  expect(library.config).toHaveBeenCalledWith(expect.objectContaining({ addAndroidDownloads: expect.objectContaining({ description: 'Dokumen Tavuro', mime: 'image/png' }) }));
  expect(toasted).toHaveBeenCalledWith('Mengunduh ...', 'short');
  // Waits for the end before the mocks and the language are put back.
  await done;
});

// A failure resolves to false and does not reject. The second address must also give false, with
// the `fetch` count still at the 1 left by the first download.
test('a download that fails shows the toast and no saved alert; an address that is no web page is never fetched', async () => {
  const held = heldDownload();
  const done = downloadDocument(FILE, 'pdf');
  await jest.runAllTimersAsync();
  held.fail(new Error('Download manager failed'));
  await expect(done).resolves.toBe(false);
  expect(toasted).toHaveBeenCalledWith('Downloading ...', 'short');
  expect(shown).not.toHaveBeenCalledWith('Download Successfully', expect.anything());

  await expect(downloadDocument('file:///data/secret.pdf', 'pdf')).resolves.toBe(false);
  expect(library.fetch).toHaveBeenCalledTimes(1);
});

test('a permission request that throws still leads to the download', async () => {
  // Unlike a refusal, which resolves to a result, this request rejects; the download has to go on
  // all the same.
  permission.mockRejectedValue(new Error('no activity'));
  savedDownload();
  await expect(downloadDocument(FILE, 'pdf')).resolves.toBe(true);
  expect(library.fetch).toHaveBeenCalledTimes(1);
});
