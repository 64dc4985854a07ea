import { onDemand } from '../onDemand';
import { acceptHandedInPictures, runPickMany, runPicker, type PickerLibraries } from './pick';
import type { ImagePickerApi } from './types';

export type { ImagePickerApi, ImageSource, PickedImage, PickManyOptions, PickManyOutcome, PickOptions, PickOutcome } from './types';

// Run as the adapter loads: the module is evaluated at its first use, not at start-up.
acceptHandedInPictures();

/** The browser's file dialog (with the camera where the device has one), which asks its own leave. */
export function browserPicker(libraries: () => Promise<PickerLibraries>): ImagePickerApi {
  return {
    pick: (source, options = {}) => runPicker(source, options, async () => true, libraries),
    pickMany: (source, options = {}) => runPickMany(source, options, async () => true, libraries),
    // Browsers open a file dialog only close to the tap that asked for it: a fetch started at
    // the tap itself can outlast that on a slow line (Safari allows the least time).
    prepare: () => void libraries().catch(() => undefined),
  };
}

// Fetched when a photo sheet opens (or at the first pick), so the screens with a photo field
// do not carry the picker.
export const imagePicker = browserPicker(
  onDemand(() => Promise.all([import('expo-image-picker'), import('expo-image-manipulator')]).then(([picker, manipulator]) => ({ picker, manipulator }))),
);
