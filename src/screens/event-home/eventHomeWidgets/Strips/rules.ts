import { textOf } from '@/screens/shared';

export { isTreasureHunt, rowsOf, userPoints } from '@/screens/shared';

/** A game card takes most of the width; with more than one, the next card shows at the edge. */
export function gameCardWidth(count: number, screenWidth: number): number {
  return screenWidth * (count > 1 ? 0.85 : 0.9);
}

// The treasure-hunt background (300 by 120, its game controller drawn from 196.5 in) covers the
// card: scaled until it fills the card, what overflows cut evenly from both sides.
const GAME_PICTURE = { width: 300, height: 120, controllerLeft: 196.5 };
export const GAME_TEXTS_LEFT = 100;
const GAME_TEXTS_GAP = 6;

/** How wide a game card's texts may run: from their left inset to just short of the controller. */
export function gameTextsWidth(cardWidth: number, cardHeight: number): number {
  const scale = Math.max(cardWidth / GAME_PICTURE.width, cardHeight / GAME_PICTURE.height);
  const cut = (GAME_PICTURE.width * scale - cardWidth) / 2;
  return GAME_PICTURE.controllerLeft * scale - cut - GAME_TEXTS_LEFT - GAME_TEXTS_GAP;
}

/** An exhibitor without its own picture (none, or the server's default) is drawn whole, not cropped. */
export function exhibitorPictureMode(image: unknown): 'cover' | 'contain' {
  const address = textOf(image);
  return address === '' || address.includes('default_picture.png') ? 'contain' : 'cover';
}

/** The organiser's logo opens full screen, except the server's default picture. */
export const logoOpens = (imageEO: unknown) => !textOf(imageEO).includes('image-eo-default.png');

