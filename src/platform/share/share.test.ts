/*
 * Checks the phone and browser share adapters against fakes, matching the returned outcome and the
 * calls that led to it. For phones, the system sheets and the file download are mocked, and a
 * shared `steps` log records the order of fetch, sheet and removal. For browsers, each case
 * installs its own `navigator`, and the picture cases also replace `document` and `fetch`. Those
 * globals are shared by the whole test file, so hooks put them back after each case.
 */
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { share as nativeShare } from './index';
import { share as webShare } from './index.web';

// Jest lifts this call above the imports, so the adapter receives these fakes too. They answer
// undefined until a case arranges them.
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const LINK = 'https://news.tavuro.test/a/1';

describe('the phone share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands the link, title and sheet options to the system sheet and reports how it ended', async () => {
    // The queued answers are used up in call order: shared, dismissed, then a rejection. The three
    // calls below therefore depend on their sequence.
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: Share.sharedAction })
      .mockResolvedValueOnce({ action: Share.dismissedAction })
      .mockRejectedValueOnce(new Error('no activity'));
    const options = { dialogTitle: 'Tavuro', tintColor: '#0d53a0' };

    await expect(nativeShare.share({ message: LINK, title: 'Tavuro' }, options)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ message: LINK, title: 'Tavuro' }, options);
    await expect(nativeShare.share({ message: LINK })).resolves.toBe('dismissed');
    // The sheet's rejection has to come back as an outcome, since `share` promises never to
    // reject.
    await expect(nativeShare.share({ message: LINK })).resolves.toBe('unavailable');
  });
});

describe('the browser share', () => {
  // Jest runs without a browser: each case puts a navigator of its own in place.
  const held = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // An argument left undefined removes that ability: `navigator.share` is then no function, and
  // without `writeText` there is no clipboard object at all.
  function browserWith(shareSheet?: (data: ShareData) => Promise<void>, writeText?: (text: string) => Promise<void>) {
    const navigator = { share: shareSheet, clipboard: writeText ? { writeText } : undefined };
    // Must stay configurable, or a second call within one test and the clean-up afterwards could
    // not replace or delete the property.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
  }
  afterEach(() => {
    // The whole descriptor is put back rather than a value, as the global may be a getter. Where
    // the runtime had no navigator, the property is deleted again.
    if (held) Object.defineProperty(globalThis, 'navigator', held);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  // The adapter recognises a closed sheet by an Error whose name is `AbortError`, so a renamed
  // plain Error is enough here.
  const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

  // Each row gives the sheet's behaviour, the outcome and whether the text reaches the clipboard.
  // A `NotAllowedError` is no abort, so it drops through to copying and ends as `copied`; an
  // `AbortError` returns `dismissed` before the clipboard is touched.
  it.each([
    ['the sheet shares', async () => undefined, 'shared', false],
    ['the user closes the sheet', async () => Promise.reject(abort()), 'dismissed', false],
    ['the sheet refuses (no user gesture)', async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })), 'copied', true],
    ['there is no sheet', undefined, 'copied', true],
  ] as [string, (() => Promise<void>) | undefined, string, boolean][])('when %s', async (_case, sheet, outcome, copied) => {
    // Wrapping an undefined sheet in `jest.fn` would make it a function, and the adapter would
    // take the browser to have a sheet.
    const shareSheet = sheet ? jest.fn(sheet) : undefined;
    const writeText = jest.fn(async () => undefined);
    browserWith(shareSheet, writeText);
    await expect(webShare.share({ message: LINK, title: 'Tavuro' })).resolves.toBe(outcome);
    if (shareSheet) expect(shareSheet).toHaveBeenCalledWith({ title: 'Tavuro', text: LINK });
    // Comparing the full call list checks the count as well as the text: `[[LINK]]` is exactly one
    // copy, `[]` is none.
    expect(writeText.mock.calls).toEqual(copied ? [[LINK]] : []);
  });

  it('reports unavailable when neither the sheet nor the clipboard works', async () => {
    browserWith(undefined, undefined);
    await expect(webShare.share({ message: LINK })).resolves.toBe('unavailable');
    // Here the clipboard exists but refuses, which goes through the catch; the case above stops at
    // the check for `writeText`.
    browserWith(undefined, async () => Promise.reject(new Error('denied')));
    await expect(webShare.share({ message: LINK })).resolves.toBe('unavailable');
  });
});

const PHOTO = { url: 'https://cdn.tavuro.test/gallery/gal-07-full.jpg', title: 'Tavuro', message: 'Stalls at noon\nhttps://cdn.tavuro.test/gallery/gal-07-full.jpg' };

describe('a picture shared on the phone', () => {
  const CACHED = '/data/user/0/com.tavuro.attendee/cache/ReactNativeBlobUtilTmp_x1.png';
  // One log for all the fakes, because separate mocks would not show that the file is removed
  // after the sheet has run.
  const steps: string[] = [];
  // `unlink` is optional in this type because it is added before each case and deleted after it.
  const blob = ReactNativeBlobUtil as unknown as { config: jest.Mock; fs: { unlink?: jest.Mock } };
  let fetchFile: jest.Mock;

  beforeEach(() => {
    steps.length = 0;
    fetchFile = jest.fn(async (_method: string, url: string) => {
      steps.push(`fetch ${url}`);
      return { path: () => CACHED };
    });
    blob.config.mockReturnValue({ fetch: fetchFile });
    blob.fs.unlink = jest.fn(async (path: string) => void steps.push(`unlink ${path}`));
    // Only this default implementation logs a sheet step. `void` drops the length `push` returns,
    // so the promise resolves to nothing, as the real call's does.
    jest.mocked(Sharing.shareAsync).mockImplementation(async (url) => void steps.push(`sheet ${url}`));
    jest.spyOn(Share, 'share').mockImplementation(async (content) => {
      steps.push(`text ${'message' in content ? content.message : ''}`);
      return { action: Share.sharedAction };
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete blob.fs.unlink;
  });

  it.each<[string, () => void, string, string[]]>([
    [
      'the sheet takes the cached file, which is removed once the sheet has it',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true),
      'shared',
      [`fetch ${PHOTO.url}`, `sheet file://${CACHED}`, `unlink ${CACHED}`],
    ],
    [
      'without a file sheet the text goes to the text sheet, and the file still goes',
      () => jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false),
      'shared',
      [`fetch ${PHOTO.url}`, `text ${PHOTO.message}`, `unlink ${CACHED}`],
    ],
    [
      'a sheet that fails leaves no file behind',
      () => {
        jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
        // Replaces the logging default, so no sheet step is expected, yet the removal still must
        // be.
        jest.mocked(Sharing.shareAsync).mockRejectedValue(new Error('no activity'));
      },
      'unavailable',
      [`fetch ${PHOTO.url}`, `unlink ${CACHED}`],
    ],
    [
      'a failed download opens no sheet and has nothing to remove',
      () => fetchFile.mockRejectedValue(new Error('offline')),
      'unavailable',
      [],
    ],
  ])('%s', async (_case, arrange, outcome, expected) => {
    // Arranging is deferred to here because the table is built before `beforeEach` has created
    // `fetchFile`, and it must override the defaults set there.
    arrange();
    await expect(nativeShare.sharePicture(PHOTO)).resolves.toBe(outcome);
    expect(steps).toEqual(expected);
    // `fileCache` makes the library write the answer to a file, which is what gives `path()`
    // something to return.
    if (expected.length) expect(blob.config).toHaveBeenCalledWith(expect.objectContaining({ fileCache: true }));
  });

  it('fetches no address other than a web page', async () => {
    await expect(nativeShare.sharePicture({ ...PHOTO, url: 'file:///etc/passwd' })).resolves.toBe('unavailable');
    expect(fetchFile).not.toHaveBeenCalled();
  });
});

describe('a picture shared in the browser', () => {
  // Taken while the tests are being collected, before any case has replaced a global.
  const held = { navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'), fetch: globalThis.fetch, document: Object.getOwnPropertyDescriptor(globalThis, 'document') };
  const clicked: { href: string; download: string }[] = [];

  function browserWith(canShare: boolean, shareSheet: jest.Mock) {
    Object.defineProperty(globalThis, 'navigator', { value: { share: shareSheet, canShare: () => canShare }, configurable: true });
    // The Response takes its content type from the Blob, so the adapter reads `image/jpeg` back
    // from `response.blob()`.
    globalThis.fetch = jest.fn(async () => new Response(new Blob(['png bytes'], { type: 'image/jpeg' }))) as typeof fetch;
    // The click copies `href` and `download` as they stand at that moment, so both must be set
    // before the link is clicked.
    const link = { href: '', download: '', rel: '', click: () => clicked.push({ href: link.href, download: link.download }), remove: jest.fn() };
    Object.defineProperty(globalThis, 'document', { value: { createElement: () => link, body: { appendChild: jest.fn() } }, configurable: true });
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:tavuro/1');
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  }
  afterEach(() => {
    clicked.length = 0;
    for (const name of ['navigator', 'document'] as const) {
      const descriptor = held[name];
      if (descriptor) Object.defineProperty(globalThis, name, descriptor);
      else Reflect.deleteProperty(globalThis, name);
    }
    globalThis.fetch = held.fetch;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('hands the picture as a file, with the title and the text, to a sheet that takes files', async () => {
    const sheet = jest.fn(async () => undefined);
    browserWith(true, sheet);
    await expect(webShare.sharePicture(PHOTO)).resolves.toBe('shared');
    // The cast is needed because the fake sheet is declared without parameters, so its recorded
    // calls are typed as empty.
    const [data] = sheet.mock.calls[0] as unknown as [ShareData];
    expect(data).toMatchObject({ title: 'Tavuro', text: PHOTO.message });
    // The name follows the picture's type, not its address: `image/jpeg` gives `jpeg`, which is
    // shortened to `jpg`.
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([['Tavuro.jpg', 'image/jpeg']]);
    expect(clicked).toEqual([]);
  });

  // In the first row the sheet would succeed if asked, so `saved` also shows that a false
  // `canShare` keeps it from being opened.
  it.each<[string, boolean, () => Promise<void>, string]>([
    ['a browser whose sheet takes no files downloads the picture', false, async () => undefined, 'saved'],
    ['a sheet that refuses downloads the picture', true, async () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })), 'saved'],
    ['a sheet the user closes downloads nothing', true, async () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })), 'dismissed'],
  ])('%s', async (_case, canShare, sheet, outcome) => {
    // The saved file's address is let go a while after the click: held here, so no timer outlives the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    browserWith(canShare, jest.fn(sheet));
    await expect(webShare.sharePicture(PHOTO)).resolves.toBe(outcome);
    expect(clicked).toEqual(outcome === 'saved' ? [{ href: 'blob:tavuro/1', download: 'Tavuro.jpg' }] : []);
    // The object URL must outlive the click, as the browser may still be reading from it.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // Runs the delayed release without waiting. After a dismissal nothing was saved, so no release
    // is expected.
    jest.runOnlyPendingTimers();
    expect(jest.mocked(URL.revokeObjectURL).mock.calls).toEqual(outcome === 'saved' ? [['blob:tavuro/1']] : []);
  });

  it('a picture that cannot be fetched shares nothing', async () => {
    const sheet = jest.fn(async () => undefined);
    browserWith(true, sheet);
    // Set after `browserWith`, which installs a fetch of its own. A 404 resolves rather than
    // rejects, so the adapter has to look at `ok`, or the error body would be shared as a picture.
    globalThis.fetch = jest.fn(async () => new Response('gone', { status: 404 })) as typeof fetch;
    await expect(webShare.sharePicture(PHOTO)).resolves.toBe('unavailable');
    expect(sheet).not.toHaveBeenCalled();
    expect(clicked).toEqual([]);
  });
});
