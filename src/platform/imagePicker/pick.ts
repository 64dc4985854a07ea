import type * as Manipulator from 'expo-image-manipulator';
import type * as ImagePicker from 'expo-image-picker';

import { registerE2EHook } from '../e2eBridge';
import type { ImageSource, PickedImage, PickManyOptions, PickManyOutcome, PickOptions, PickOutcome } from './types';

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

export function pickerOptions({ crop = false, base64 = false, quality = 0.8 }: PickOptions, many?: PickManyOptions): ImagePicker.ImagePickerOptions {
  const options = { mediaTypes: ['images' as const], allowsEditing: crop && !many, base64, quality, exif: false, allowsMultipleSelection: many !== undefined };
  // 0 is the library's "no limit"; the browser's file dialog knows no limit at all.
  return many ? { ...options, selectionLimit: many.limit ?? 0 } : options;
}

function imageOf(asset: ImagePicker.ImagePickerAsset): PickedImage {
  const image: PickedImage = {
    uri: asset.uri,
    base64: typeof asset.base64 === 'string' ? asset.base64 : '',
    width: asset.width,
    height: asset.height,
    mimeType: asset.mimeType ?? 'image/jpeg',
    fileName: asset.fileName ?? 'photo.jpg',
  };
  return asset.assetId ? { ...image, assetId: asset.assetId } : image;
}

/** The outcome of a picker run: every picture handed over, or why there is none. */
export function imagesOf(result: ImagePicker.ImagePickerResult, wantsBase64: boolean): PickManyOutcome {
  if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
  const images = result.assets.map(imageOf);
  // A picture asked for as base64 that came without it cannot be sent: a failed read.
  if (wantsBase64 && images.some((image) => !image.base64)) return { kind: 'failed' };
  return { kind: 'picked', images };
}

/** The size a picture takes to fit within `max` at its own proportions, or null when it already fits. */
export function fitWithin(width: number, height: number, max: { width: number; height: number }): { width: number; height: number } | null {
  const scale = Math.min(max.width / width, max.height / height);
  if (!(scale < 1)) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

// The pickers compress but do not scale: a larger picture is drawn again at the size that
// fits. Null when the redraw lost the base64 asked for.
async function scaledDown(image: PickedImage, options: PickOptions, { ImageManipulator, SaveFormat }: PickerLibraries['manipulator']): Promise<PickedImage | null> {
  if (!options.maxSize) return image;
  const size = fitWithin(image.width, image.height, options.maxSize);
  if (!size) return image;
  const rendered = await ImageManipulator.manipulate(image.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({ base64: options.base64 === true, compress: options.quality ?? 0.8, format: SaveFormat.JPEG });
  const base64 = saved.base64 ?? '';
  if (options.base64 === true && !base64) return null;
  return { ...image, uri: saved.uri, width: saved.width, height: saved.height, base64, mimeType: 'image/jpeg', fileName: image.fileName.replace(/\.[^.]*$/, '') + '.jpg' };
}

type AskPermission = (source: ImageSource) => Promise<boolean>;

async function run(source: ImageSource, options: PickManyOptions, many: boolean, askPermission: AskPermission, libraries: () => Promise<PickerLibraries>): Promise<PickManyOutcome> {
  const queued = takeHandedIn();
  if (queued) return queued.kind === 'picked' ? { kind: 'picked', images: [queued.image] } : queued;
  if (many && options.limit !== undefined && options.limit < 1) return { kind: 'cancelled' };
  try {
    if (!(await askPermission(source))) return { kind: 'denied' };
    const { picker, manipulator } = await libraries();
    const launch = source === 'camera' ? picker.launchCameraAsync : picker.launchImageLibraryAsync;
    // The camera takes one photo whatever was asked.
    const several = many && source === 'library';
    const outcome = imagesOf(await launch(pickerOptions(options, several ? options : undefined)), options.base64 === true);
    if (outcome.kind !== 'picked') return outcome;
    const wanted = outcome.images.slice(0, several ? (options.limit ?? outcome.images.length) : 1);
    const images = await Promise.all(wanted.map((image) => scaledDown(image, options, manipulator)));
    return images.every((image) => image !== null) ? { kind: 'picked', images } : { kind: 'failed' };
  } catch {
    return { kind: 'failed' };
  }
}

/** One picker run for one picture, with the permission step the platform needs before it. */
export async function runPicker(source: ImageSource, options: PickOptions, askPermission: AskPermission, libraries: () => Promise<PickerLibraries>): Promise<PickOutcome> {
  const outcome = await run(source, options, false, askPermission, libraries);
  return outcome.kind === 'picked' ? { kind: 'picked', image: outcome.images[0] } : outcome;
}

/** One picker run that may hand over several pictures, at most `options.limit`. */
export function runPickMany(source: ImageSource, options: PickManyOptions, askPermission: AskPermission, libraries: () => Promise<PickerLibraries>): Promise<PickManyOutcome> {
  return run(source, options, true, askPermission, libraries);
}
