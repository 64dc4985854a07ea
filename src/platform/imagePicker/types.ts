/** Where the picture comes from. */
export type ImageSource = 'camera' | 'library';

export interface PickOptions {
  /** The user crops the picture before it is handed over. */
  crop?: boolean;
  /** The picture's bytes as base64 text, beside its address. */
  base64?: boolean;
  /** Compression, 0 (smallest) to 1 (best). */
  quality?: number;
  /** A larger picture is scaled down to fit within this size, at its own proportions. */
  maxSize?: { width: number; height: number };
}

/** A picture the user picked. */
export interface PickedImage {
  /** Where the phone or the browser holds it (a file or blob address). */
  uri: string;
  /** Its bytes as base64 text when asked for, else the empty text. */
  base64: string;
  width: number;
  height: number;
  /** "image/jpeg", "image/png", … where the platform says. */
  mimeType: string;
  fileName: string;
  /** The photo library's id of the item, where the platform gives one (the same photo picked twice has the same id). */
  assetId?: string;
}

export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  /** The user closed the picker or the camera without a picture. */
  | { kind: 'cancelled' }
  /** The user refused the camera or the photos. */
  | { kind: 'denied' }
  /** The picker could not run or could not read the picture. */
  | { kind: 'failed' };

export interface PickManyOptions extends PickOptions {
  /** The most pictures the user may choose; left out, any number. */
  limit?: number;
}

export type PickManyOutcome = { kind: 'picked'; images: PickedImage[] } | Exclude<PickOutcome, { kind: 'picked' }>;

export interface ImagePickerApi {
  /** Opens the camera or the photo library for one photo; never rejects. */
  pick(source: ImageSource, options?: PickOptions): Promise<PickOutcome>;
  /**
   * The library lets the user choose several photos at once (the camera still takes one);
   * never more than `limit` are handed over, and never rejects. Crop does not apply.
   */
  pickMany(source: ImageSource, options?: PickManyOptions): Promise<PickManyOutcome>;
  /**
   * Gets the picker ready before the user chooses a source (the browser fetches it then),
   * so the file dialog opens straight from the tap; never rejects.
   */
  prepare(): void;
}
