import type * as Manipulator from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';

import { registerE2EHook } from '../e2eBridge';
import type { ImageSource, PickedImage, PickOptions, PickOutcome } from './types';

/** The libraries a picker run draws with; the browser fetches them at the first pick. */
export interface PickerLibraries {
  picker: Pick<typeof ImagePicker, 'launchCameraAsync' | 'launchImageLibraryAsync'>;
  manipulator: Pick<typeof Manipulator, 'ImageManipulator' | 'SaveFormat'>;
}

const handedIn: PickOutcome[] = [];

/**
 * Browser-test builds hand the next pictures in through the test bridge, as a camera or a
 * file dialog would: `pickImage({ base64, width, height, mimeType, fileName })`, or
 * `pickImage('cancel')` for a closed picker. Other builds register nothing.
 */
export function acceptHandedInPictures(): void {
  registerE2EHook('pickImage', (picked: Partial<PickedImage> | 'cancel') => {
    handedIn.push(
      picked === 'cancel'
        ? { kind: 'cancelled' }
        : { kind: 'picked', image: { uri: '', base64: '', width: 0, height: 0, mimeType: 'image/png', fileName: 'picked.png', ...picked } },
    );
  });
}

export function takeHandedIn(): PickOutcome | undefined {
  return handedIn.shift();
}

export function pickerOptions({ crop = false, base64 = false, quality = 0.8 }: PickOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing: crop, base64, quality, exif: false, allowsMultipleSelection: false };
}

/** The outcome of a picker run: the first picture, or why there is none. */
export function outcomeOf(result: ImagePicker.ImagePickerResult, wantsBase64: boolean): PickOutcome {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const base64 = typeof asset.base64 === 'string' ? asset.base64 : '';
  // A picture asked for as base64 that came without it cannot be sent: a failed read.
  if (wantsBase64 && !base64) return { kind: 'failed' };
  return {
    kind: 'picked',
    image: {
      uri: asset.uri,
      base64,
      width: asset.width,
      height: asset.height,
      mimeType: asset.mimeType ?? 'image/jpeg',
      fileName: asset.fileName ?? 'photo.jpg',
    },
  };
}

/** The size a picture takes to fit within `max` at its own proportions, or null when it already fits. */
export function fitWithin(width: number, height: number, max: { width: number; height: number }): { width: number; height: number } | null {
  const scale = Math.min(max.width / width, max.height / height);
  if (!(scale < 1)) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// The pickers compress but do not scale: a larger picture is drawn again at the size that fits.
async function scaledDown(outcome: PickOutcome, options: PickOptions, { ImageManipulator, SaveFormat }: PickerLibraries['manipulator']): Promise<PickOutcome> {
  if (outcome.kind !== 'picked' || !options.maxSize) return outcome;
  const { image } = outcome;
  const size = fitWithin(image.width, image.height, options.maxSize);
  if (!size) return outcome;
  const rendered = await ImageManipulator.manipulate(image.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ base64: options.base64 === true, compress: options.quality ?? 0.8, format: SaveFormat.JPEG });
  const base64 = saved.base64 ?? '';
  if (options.base64 === true && !base64) return { kind: 'failed' };
  return {
    kind: 'picked',
    image: { ...image, uri: saved.uri, width: saved.width, height: saved.height, base64, mimeType: 'image/jpeg', fileName: image.fileName.replace(/\.[^.]*$/, '') + '.jpg' },
  };
}

/** One picker run, with the permission step the platform needs before it. */
export async function runPicker(
  source: ImageSource,
  options: PickOptions,
  askPermission: (source: ImageSource) => Promise<boolean>,
  libraries: () => Promise<PickerLibraries>,
): Promise<PickOutcome> {
  const queued = takeHandedIn();
  if (queued) return queued;
  try {
    if (!(await askPermission(source))) return { kind: 'denied' };
    const { picker, manipulator } = await libraries();
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    return await scaledDown(outcomeOf(await launch(pickerOptions(options)), options.base64 === true), options, manipulator);
  } catch {
    return { kind: 'failed' };
  }
}
