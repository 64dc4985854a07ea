import { textOf } from '@/screens/shared';

export { isTreasureHunt, rowsOf, userPoints } from '@/screens/shared';

/** A game card takes most of the width; with more than one, the next card shows at the edge. */
export function gameCardWidth(count: number, screenWidth: number): number {
  return screenWidth * (count > 1 ? 0.85 : 0.9);
}

/** An exhibitor without its own picture (none, or the server's default) is drawn whole, not cropped. */
export function exhibitorPictureMode(image: unknown): 'cover' | 'contain' {
  const address = textOf(image);
  return address === '' || address.includes('default_picture.png') ? 'contain' : 'cover';
}

/** The organiser's logo opens full screen, except the server's default picture. */
export const logoOpens = (imageEO: unknown) => !textOf(imageEO).includes('image-eo-default.png');

