import type { PickOptions } from '@/platform/imagePicker';

/** Photos only, as base64, at most 960 by 1280, not cropped. */
export const GALLERY_PICK: PickOptions = { base64: true, crop: false, maxSize: { width: 960, height: 1280 } };

/** The picked picture as the upload sends it: always this prefix, whatever the picture's format. */
export const pictureAddress = (base64: string) => `data:image/png;base64,${base64}`;

/** Three photos to a row. */
export const COLUMNS = 3;
