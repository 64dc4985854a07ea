const DEFAULT_PICTURE = 'default_profile_picture.jpeg';

/**
 * Whether the user has a picture of their own. The server's placeholder address, and an
 * address that is missing (no profile loaded), both mean none.
 */
export function hasOwnPicture(address: unknown): address is string {
  return typeof address === 'string' && address !== '' && !address.includes(DEFAULT_PICTURE);
}

/** A picture address to draw, or null for the placeholder drawing. */
export const pictureToDraw = (address: unknown): string | null => (typeof address === 'string' && address !== '' ? address : null);

/** The bar's fill from this score up is the good colour. */
export const GOOD_SCORE = 80;
