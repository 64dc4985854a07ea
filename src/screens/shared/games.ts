import { textOf } from './outcome';

/** The treasure hunt is the one game the app plays itself; every other game is a link. */
export const isTreasureHunt = (game: Readonly<Record<string, unknown>>) => game.gameType === 'TREASURE_HUNT';

/** The signed-in user's points in a game: their entry of `gameMember`, "0" without one. */
export function userPoints(game: Readonly<Record<string, unknown>>, userId: string | number | null): string {
  const members = Array.isArray(game.gameMember) ? (game.gameMember as unknown[]) : [];
  const mine =
    userId === null
      ? undefined
      : members.find((member): member is { points?: unknown } => member !== null && typeof member === 'object' && String((member as { userId?: unknown }).userId) === String(userId));
  const points = mine ? textOf(mine.points) : '';
  return points || '0';
}
