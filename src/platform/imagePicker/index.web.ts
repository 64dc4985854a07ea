import { acceptHandedInPictures, runPicker } from './pick';
import type { ImagePickerApi } from './types';

export type { ImagePickerApi, ImageSource, PickedImage, PickOptions, PickOutcome } from './types';

// Run as the adapter loads: the module is evaluated at its first use, not at start-up.
acceptHandedInPictures();

// The browser's file dialog (with the camera where the device has one) asks its own leave.
export const imagePicker: ImagePickerApi = {
  pick: (source, options = {}) => runPicker(source, options, async () => true),
};
