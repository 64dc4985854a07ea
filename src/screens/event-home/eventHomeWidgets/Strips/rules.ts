import { textOf } from '@/screens/shared';
import type { ServerRecord } from '@/state';

export { rowsOf } from '@/screens/shared';

/** The treasure hunt's card differs from every other game's. */
export const isTreasureHunt = (game: ServerRecord) => game.gameType === 'TREASURE_HUNT';

/** The signed-in user's points in a game: their entry of `gameMember`, "0" without one. */
export function userPoints(game: ServerRecord, userId: string | number | null): string {
  const members = Array.isArray(game.gameMember) ? (game.gameMember as ServerRecord[]) : [];
  const mine = userId === null ? undefined : members.find((member) => member !== null && typeof member === 'object' && String(member.userId) === String(userId));
  const points = mine ? textOf(mine.points) : '';
  return points || '0';
}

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

