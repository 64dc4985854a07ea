/*
 * Drives the phone and browser pickers through the shared run in pick.ts, with both Expo libraries
 * mocked, so that no camera, dialog or image decoder is needed. A test arranges what the
 * permission calls and the launch return, starts a pick, then checks the outcome and which library
 * calls were made. The size calculation is also tested alone, as a pure function. Since every mock
 * is reset before each test, a test has to arrange each answer it depends on.
 */
import * as Manipulator from 'expo-image-manipulator';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoPicker from 'expo-image-picker';

import { imagePicker } from './index';
import { browserPicker } from './index.web';
import { fitWithin } from './pick';

// Both pickers receive these same mocks: the phone adapter imports them, and the browser tests
// pass them in through the libraries function.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

const picker = jest.mocked(ExpoPicker);
/**
 * Measures exactly 960 by 1280, the maxSize used in the single-picture tests below, so it counts
 * as fitting until a test overrides its width or height.
 */
const asset = { uri: 'file:///p.jpg', width: 960, height: 1280, base64: 'AAAA', mimeType: 'image/jpeg', fileName: 'p.jpg' } as ExpoPicker.ImagePickerAsset;
const granted = { granted: true, canAskAgain: true } as ExpoPicker.CameraPermissionResponse;
const refused = (canAskAgain: boolean) => ({ granted: false, canAskAgain }) as ExpoPicker.CameraPermissionResponse;

// Resetting also drops the arranged return values, not just the recorded calls, so the call counts
// below start from zero and no answer leaks into the next test.
beforeEach(() => jest.resetAllMocks());

describe('the phone picker', () => {
  test('asks the camera for one photo, cropped, with base64 and the quality asked for', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(imagePicker.pick('camera', { crop: true, base64: true, quality: 0.8 })).resolves.toEqual({
      kind: 'picked',
      image: { uri: 'file:///p.jpg', base64: 'AAAA', width: 960, height: 1280, mimeType: 'image/jpeg', fileName: 'p.jpg' },
    });
    // The whole options object is compared: crop becomes allowsEditing, and a single pick carries
    // no selectionLimit key.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, base64: true, quality: 0.8, exif: false, allowsMultipleSelection: false });
  });

  // Each row gives the permission as it stands, the answer to a request, and the outcome. With
  // canAskAgain false the adapter returns before requesting, so the last row has no answer to
  // arrange.
  test.each([
    ['granted once asked', refused(true), granted, 'picked'],
    ['refused when asked', refused(true), refused(false), 'denied'],
    ['refused for good: not asked again', refused(false), undefined, 'denied'],
  ])('the camera permission %s', async (_case, current, answer, kind) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(current);
    if (answer) picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
    // A photo is ready in the refused rows too, so only the permission step can keep the outcome
    // from being picked.
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    expect((await imagePicker.pick('camera')).kind).toBe(kind);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(kind === 'picked' ? 1 : 0);
  });

  // Three ways to end without a picture. A null base64 is turned into an empty string and then
  // counts as a failed read, because base64 was asked for; a rejected launch is caught inside the
  // run and becomes the same outcome.
  test.each([
    ['a closed picker', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }), 'cancelled'],
    ['a picture without the base64 asked for', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, base64: null }] }), 'failed'],
    ['a picker that throws', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no activity')), 'failed'],
  ])('the library: %s', async (_case, arrange, kind) => {
    arrange();
    expect(await imagePicker.pick('library', { base64: true })).toEqual({ kind });
    // The system photo picker needs no permission of the app's own.
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('the browser picker', () => {
  test('runs the same library, fetched when a pick starts, without a permission step', async () => {
    const libraries = jest.fn().mockResolvedValue({ picker: ExpoPicker, manipulator: Manipulator });
    const browser = browserPicker(libraries);
    // Creating the picker must not fetch anything; the libraries are awaited only once a pick is
    // running.
    expect(libraries).not.toHaveBeenCalled();
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    expect((await browser.pick('library', { base64: true })).kind).toBe('picked');
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    expect(await browser.pick('camera')).toEqual({ kind: 'cancelled' });
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test('a library that cannot be fetched (offline) is a failed pick, not a thrown one', async () => {
    // The fetch is awaited inside the run's try block, so its rejection turns into an outcome the
    // caller can handle like any other.
    const browser = browserPicker(() => Promise.reject(new Error('Loading chunk failed')));
    await expect(browser.pick('library', { base64: true })).resolves.toEqual({ kind: 'failed' });
  });

  test('prepare fetches the library ahead of the pick; a failed fetch there throws nothing', async () => {
    const libraries = jest.fn().mockResolvedValue({ picker: ExpoPicker, manipulator: Manipulator });
    browserPicker(libraries).prepare();
    expect(libraries).toHaveBeenCalledTimes(1);

    const failing = jest.fn().mockRejectedValue(new Error('Loading chunk failed'));
    browserPicker(failing).prepare();
    // prepare returns nothing to wait for, so this gives the rejected fetch a turn to reach its
    // handler.
    await Promise.resolve();
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

describe('a picture larger than the size asked for', () => {
  // The smaller of the two ratios decides. For 1920 by 1080 they are 0.5 and about 1.19, giving
  // 960 by 540. A ratio of exactly 1 needs no redraw, hence null. For the sliver the ratio is
  // 0.048, so its height of 0.24 rounds to 0 and is raised to 1.
  test.each([
    ['already within', 800, 600, null],
    ['exactly the size', 960, 1280, null],
    ['too wide', 1920, 1080, { width: 960, height: 540 }],
    ['too tall', 1200, 2560, { width: 600, height: 1280 }],
    ['both, height decides', 3000, 4000, { width: 960, height: 1280 }],
    ['a sliver stays one pixel', 20000, 5, { width: 960, height: 1 }],
  ])('%s', (_case, width, height, fit) => {
    expect(fitWithin(width, height, { width: 960, height: 1280 })).toEqual(fit);
  });

  test('is drawn again at the size that fits, as JPEG with its new base64', async () => {
    const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///small.jpg', width: 960, height: 540, base64: 'BBBB' });
    const context = { resize: jest.fn(), renderAsync: jest.fn().mockResolvedValue({ saveAsync }) };
    // The code chains resize into renderAsync, so resize has to return the context itself.
    context.resize.mockReturnValue(context);
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, width: 1920, height: 1080, mimeType: 'image/png', fileName: 'p.png' }] });

    const outcome = await imagePicker.pick('library', { base64: true, quality: 0.8, maxSize: { width: 960, height: 1280 } });

    expect(context.resize).toHaveBeenCalledWith({ width: 960, height: 540 });
    expect(saveAsync).toHaveBeenCalledWith({ base64: true, compress: 0.8, format: 'jpeg' });
    // Uri, size and base64 come from the saved file, not from the picked one. The type and the
    // file extension follow the JPEG format, so p.png becomes p.jpg.
    expect(outcome).toEqual({ kind: 'picked', image: { uri: 'file:///small.jpg', base64: 'BBBB', width: 960, height: 540, mimeType: 'image/jpeg', fileName: 'p.jpg' } });
  });

  test('a picture that fits is handed over untouched, and a failed redraw is a failed pick', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    expect((await imagePicker.pick('library', { base64: true, maxSize: { width: 960, height: 1280 } })).kind).toBe('picked');
    expect(ImageManipulator.manipulate).not.toHaveBeenCalled();

    // Thrown while the redraw starts, inside an async function, so it arrives as a rejection that
    // the run catches.
    jest.mocked(ImageManipulator.manipulate).mockImplementation(() => {
      throw new Error('cannot decode');
    });
    // 4000 by 1280 gives a ratio of 0.24, below 1, so this picture does reach the manipulator.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ ...asset, width: 4000 }] });
    expect(await imagePicker.pick('library', { base64: true, maxSize: { width: 960, height: 1280 } })).toEqual({ kind: 'failed' });
  });
});

describe('several photos at once', () => {
  // The base64 is the name in capitals, which lets a result show which photo it came from.
  const photo = (name: string, width = 800, height = 600, assetId?: string) =>
    ({ uri: `file:///${name}.jpg`, width, height, base64: name.toUpperCase(), mimeType: 'image/jpeg', fileName: `${name}.jpg`, assetId }) as ExpoPicker.ImagePickerAsset;

  test('asks the library for at most the limit, and hands over no more than it even when more come back', async () => {
    // The browser's file dialog has no limit of its own.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo('a', 800, 600, 'lib-a'), photo('b'), photo('c')] });
    // Three photos come back for a limit of 2: the first two are kept in their order and c is
    // dropped. An asset id is passed on only where the library gave one.
    const outcome = await imagePicker.pickMany('library', { base64: true, quality: 0.8, limit: 2 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: true, selectionLimit: 2, allowsEditing: false, base64: true }));
    expect(outcome).toEqual({
      kind: 'picked',
      images: [
        { uri: 'file:///a.jpg', base64: 'A', width: 800, height: 600, mimeType: 'image/jpeg', fileName: 'a.jpg', assetId: 'lib-a' },
        { uri: 'file:///b.jpg', base64: 'B', width: 800, height: 600, mimeType: 'image/jpeg', fileName: 'b.jpg' },
      ],
    });
  });

  test('scales down each picture that is too large, and leaves the others', async () => {
    const saveAsync = jest.fn().mockResolvedValue({ uri: 'file:///small.jpg', width: 1600, height: 900, base64: 'SMALL' });
    const context = { resize: jest.fn(), renderAsync: jest.fn().mockResolvedValue({ saveAsync }) };
    context.resize.mockReturnValue(context);
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    // The first has ratios of 0.5 and about 0.67, so it shrinks to 1600 by 900; the second is
    // exactly the maximum and is left alone.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo('big', 3200, 1800), photo('fits', 1600, 1200)] });

    const outcome = await imagePicker.pickMany('library', { base64: true, maxSize: { width: 1600, height: 1200 } });

    expect(ImageManipulator.manipulate).toHaveBeenCalledTimes(1);
    expect(context.resize).toHaveBeenCalledWith({ width: 1600, height: 900 });
    // Redraws run side by side, yet the results keep the order of the selection. Any other outcome
    // makes the left side false, which fails the comparison.
    expect(outcome.kind === 'picked' && outcome.images.map((image) => image.base64)).toEqual(['SMALL', 'FITS']);
  });

  // A limit below 1 ends the run before permission or launch, although a photo is arranged. One
  // unreadable picture fails the whole selection instead of handing over the remaining ones.
  test.each([
    ['no room left: the library is not opened', 0, { canceled: false, assets: [photo('a')] }, { kind: 'cancelled' }],
    ['a closed dialog', 3, { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['one picture of several without its base64', 3, { canceled: false, assets: [photo('a'), { ...photo('b'), base64: null }] }, { kind: 'failed' }],
  ] as const)('%s', async (_case, limit, result, expected) => {
    picker.launchImageLibraryAsync.mockResolvedValue(result as ExpoPicker.ImagePickerResult);
    expect(await imagePicker.pickMany('library', { base64: true, limit })).toEqual(expected);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(limit === 0 ? 0 : 1);
  });

  // A camera run drops the several-photos options even with a limit of 4, and at most one picture
  // is kept from its result.
  test('the camera still takes one photo', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo('shot')] });
    const outcome = await imagePicker.pickMany('camera', { base64: true, limit: 4 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(expect.objectContaining({ allowsMultipleSelection: false }));
    expect(outcome.kind === 'picked' && outcome.images).toHaveLength(1);
  });
});
