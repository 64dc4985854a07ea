import * as Manipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { acceptHandedInPictures, runPickMany, runPicker, type PickerLibraries } from './pick';
import type { ImagePickerApi, ImageSource } from './types';

export type { ImagePickerApi, ImageSource, PickedImage, PickManyOptions, PickManyOutcome, PickOptions, PickOutcome } from './types';

// The camera needs the user's leave; the system photo picker shows only what the user picks,
// so the library asks for none.
async function askPermission(source: ImageSource): Promise<boolean> {
  if (source === 'library') return true;
  const current = await ImagePicker.getCameraPermissionsAsync();
  if (current.granted) return true;
  if (!current.canAskAgain) return false;
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

// Run as the adapter loads: the module is evaluated at its first use, not at start-up.
acceptHandedInPictures();

const libraries: PickerLibraries = { picker: ImagePicker, manipulator: Manipulator };

export const imagePicker: ImagePickerApi = {
  pick: (source, options = {}) => runPicker(source, options, askPermission, async () => libraries),
    pickMany: (source, options = {}) => runPickMany(source, options, askPermission, async () => libraries),
  // Part of the phone's bundle already.
  prepare: () => undefined,
};
