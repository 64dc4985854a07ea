import * as ExpoPicker from 'expo-image-picker';

import { imagePicker } from './index';
import { imagePicker as browserPicker } from './index.web';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ExpoPicker);
const asset = { uri: 'file:///p.jpg', width: 960, height: 1280, base64: 'AAAA', mimeType: 'image/jpeg', fileName: 'p.jpg' } as ExpoPicker.ImagePickerAsset;
const granted = { granted: true, canAskAgain: true } as ExpoPicker.CameraPermissionResponse;
const refused = (canAskAgain: boolean) => ({ granted: false, canAskAgain }) as ExpoPicker.CameraPermissionResponse;

beforeEach(() => jest.resetAllMocks());

describe('the phone picker', () => {
  test('asks the camera for one photo, cropped, with base64 and the quality asked for', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(granted);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(imagePicker.pick('camera', { crop: true, base64: true, quality: 0.8 })).resolves.toEqual({
      kind: 'picked',
      image: { uri: 'file:///p.jpg', base64: 'AAAA', width: 960, height: 1280, mimeType: 'image/jpeg', fileName: 'p.jpg' },
    });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, base64: true, quality: 0.8, exif: false, allowsMultipleSelection: false });
  });

  test.each([
    ['granted once asked', refused(true), granted, 'picked'],
    ['refused when asked', refused(true), refused(false), 'denied'],
    ['refused for good: not asked again', refused(false), undefined, 'denied'],
  ])('the camera permission %s', async (_case, current, answer, kind) => {
    picker.getCameraPermissionsAsync.mockResolvedValue(current);
    if (answer) picker.requestCameraPermissionsAsync.mockResolvedValue(answer);
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    expect((await imagePicker.pick('camera')).kind).toBe(kind);
    expect(picker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(kind === 'picked' ? 1 : 0);
  });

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

test('the browser picker runs the same library without a permission step', async () => {
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
  expect((await browserPicker.pick('library', { base64: true })).kind).toBe('picked');
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
  expect(await browserPicker.pick('camera')).toEqual({ kind: 'cancelled' });
  expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
});
