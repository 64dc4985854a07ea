/*
 * Answers game list and treasure hunt requests from the hunts and items held in the server's
 * state. Points and rankings are not stored: they are worked out on request from a player's scans
 * and the hunt's treasure points, so a recorded scan shows up in the leaderboard, the card and the
 * history without further bookkeeping. Scanning creates the player when needed; claiming sets a
 * flag that ends that player's scanning.
 */
import type { DevFeature } from '../feature';
import { personById, sameId } from '../fixtures/eventContent';
import { seedGameItems, seedTreasureHunts, type DevGameItem, type DevTreasureHunt, type DevTreasurePlayer } from '../fixtures/games';
import { fail, ok, paged } from '../http';

declare module '../state' {
  interface DevState {
    treasureHunts: DevTreasureHunt[];
    gameItems: DevGameItem[];
  }
}

/**
 * Query values arrive as text; a missing, non-numeric or zero value is falsy after Number, so it
 * falls back to page 1 and size 10.
 */
const pageOf = (query: Record<string, string>) => ({ page: Number(query.page) || 1, size: Number(query.size) || 10 });

/**
 * An absent or blank search keeps the row, since any text includes the empty string; a null text
 * is compared as empty.
 */
const contains = (text: unknown, search: string | undefined) =>
  !search || String(text ?? '').toLowerCase().includes(search.trim().toLowerCase());

function pointsOf(hunt: DevTreasureHunt, player: DevTreasurePlayer): number {
  // A scan carries no points of its own, so its worth comes from the treasure point with the same
  // code; a code without one adds 0. Scans worth 10 and 20 give 30.
  return player.scans.reduce((sum, scan) => sum + (hunt.treasurePoints.find((point) => point.qrCode === scan.qrCode)?.points ?? 0), 0);
}

/** Players by points, highest first; a player without points has ranking 0. */
function standings(hunt: DevTreasureHunt) {
  // Sorting works on the fresh array from map, so hunt.players keeps its order. Equal points put
  // the lower userId first, which keeps pages steady between requests.
  const scored = hunt.players
    .map((player) => ({ player, points: pointsOf(hunt, player) }))
    .sort((a, b) => b.points - a.points || a.player.userId - b.player.userId);
  // Ranking is the position after sorting, so ties do not share one: points 30, 20, 20, 0 get
  // rankings 1, 2, 3, 0.
  return scored.map((entry, index) => ({ ...entry, ranking: entry.points > 0 ? index + 1 : 0 }));
}

const personOf = (player: DevTreasurePlayer) => player.person ?? personById(player.userId);

function leaderboardRow(entry: ReturnType<typeof standings>[number]) {
  const person = personOf(entry.player);
  return {
    userId: entry.player.userId,
    name: person?.name ?? '',
    profilePicture: person?.profilePicture ?? '',
    points: entry.points,
    ranking: entry.ranking,
    occupation: person?.occupation ?? '',
    company: person?.company ?? '',
    email: person?.email ?? '',
  };
}

/**
 * Entries keep the order of scans, where the scan route puts the latest in front. No player gives
 * an empty list.
 */
function historyOf(hunt: DevTreasureHunt, player: DevTreasurePlayer | undefined) {
  return (player?.scans ?? []).map((scan) => {
    const point = hunt.treasurePoints.find((candidate) => candidate.qrCode === scan.qrCode);
    return { qrCode: scan.qrCode, qrCodeLabel: point?.qrCodeLabel ?? '', points: point?.points ?? 0, scannedAt: scan.scannedAt };
  });
}

/** The user's card; someone who has not played yet gets an empty one. */
function profileCard(hunt: DevTreasureHunt, userId: unknown) {
  // The whole hunt is ranked first because a ranking depends on the other players' points.
  const entry = standings(hunt).find((candidate) => sameId(candidate.player.userId, userId));
  const person = personById(userId);
  return {
    gameActive: hunt.gameActive,
    gameImage: hunt.gameImage,
    gameInstruction: hunt.gameInstruction,
    gameMember: {
      name: person?.name ?? '',
      profilePicture: person?.profilePicture ?? '',
      ranking: entry?.ranking ?? 0,
      points: entry?.points ?? 0,
      statusClaimUser: entry?.player.statusClaimUser ?? false,
      statusClaimAdmin: entry?.player.statusClaimAdmin ?? false,
      historyQrCode: historyOf(hunt, entry?.player).map(({ qrCodeLabel }) => ({ qrCodeLabel })),
    },
  };
}

const huntOf = (hunts: DevTreasureHunt[], eventId: unknown) => hunts.find((hunt) => sameId(hunt.eventId, eventId));

/** The event's games list and its treasure hunt: leaderboard, the user's card, claims and scans. */
export const games: DevFeature = {
  name: 'games',
  seed(state, scenario) {
    state.treasureHunts = seedTreasureHunts(scenario);
    state.gameItems = seedGameItems();
  },
  routes(router) {
    router.get('api/v1/games/all', ({ query, state }) => {
      const hunts = state.treasureHunts
        .filter((hunt) => sameId(hunt.eventId, query.eventId))
        .map((hunt) => ({
          gameId: hunt.gameId,
          eventId: hunt.eventId,
          gameType: 'TREASURE_HUNT',
          gameActive: hunt.gameActive,
          gameImage: hunt.gameImage,
          gameLink: '',
          gameMember: standings(hunt).map(({ player, points }) => ({ userId: player.userId, points })),
        }));
      const others = state.gameItems.filter((item) => sameId(item.eventId, query.eventId)).map((item) => ({ ...item, gameMember: [] }));
      const rows = [...hunts, ...others].filter((row) => contains(row.gameType, query.search));
      const { page, size } = pageOf(query);
      return paged(rows, page, size);
    });

    router.get('api/v1/games/treasure-hunt/participant', ({ query, state }) => {
      const hunt = huntOf(state.treasureHunts, query.eventId);
      if (!hunt) return fail(404, 'Game not found');
      // Ranking comes before the name filter, so a person found by search keeps the place held in
      // the full leaderboard.
      const rows = standings(hunt).map(leaderboardRow).filter((row) => contains(row.name, query.search));
      const { page, size } = pageOf(query);
      return paged(rows, page, size);
    });

    router.get('api/v1/games/treasure-hunt/get-user', ({ query, state, user }) => {
      const hunt = huntOf(state.treasureHunts, query.eventId);
      if (!hunt || !user) return fail(404, 'Game not found');
      return ok(profileCard(hunt, user.userId));
    });

    router.post('api/v1/games/treasure-hunt/claim-user', ({ body, state, user }) => {
      const { eventId } = (body ?? {}) as { eventId?: unknown };
      const hunt = huntOf(state.treasureHunts, eventId);
      if (!hunt || !user) return fail(404, 'Game not found');
      if (!hunt.gameActive) return fail(400, 'Game not active');
      const player = hunt.players.find((candidate) => sameId(candidate.userId, user.userId));
      // One refusal covers both a user who never scanned and one whose scans add up to 0.
      if (!player || pointsOf(hunt, player) === 0) return fail(400, 'No points to claim yet');
      // From here on the scan route refuses this player; a repeated claim simply succeeds again.
      player.statusClaimUser = true;
      return ok(profileCard(hunt, user.userId));
    });

    // A treasure point's scan: the points it earned, or the refusal the scanner tells apart by
    // its message. The player is the token's user, whatever the body names.
    router.post('api/v1/games/treasure-hunt/qrcode/scan', ({ body, state, user }) => {
      if (!user) return fail(401, 'Unauthorized');
      const { eventId, qrCode } = (body ?? {}) as { eventId?: unknown; qrCode?: unknown };
      if (typeof qrCode !== 'string' || qrCode === '') return fail(400, '"qrCodeEvent" is required');
      const hunt = huntOf(state.treasureHunts, eventId);
      const point = hunt?.treasurePoints.find((candidate) => candidate.qrCode === qrCode);
      if (!hunt || !point) return fail(404, 'QRCode Not Found');
      if (!hunt.gameActive) return fail(400, 'Game not active');
      let player = hunt.players.find((candidate) => sameId(candidate.userId, user.userId));
      if (player?.statusClaimUser) return fail(400, 'User has been claim');
      // Each recorded scan counts towards the points, so a code may be recorded only once per
      // player. The claim check comes first: a player who has claimed and scans an old code again
      // gets the claim message.
      if (player?.scans.some((scan) => scan.qrCode === qrCode)) return fail(400, 'QR Code has been scan');
      // The player is added only after all refusals, so a failed scan leaves no empty player
      // behind. The id is made a number because standings subtracts ids to break ties.
      if (!player) {
        player = { userId: Number(user.userId), scans: [], statusClaimUser: false, statusClaimAdmin: false };
        hunt.players.push(player);
      }
      player.scans.unshift({ qrCode, scannedAt: new Date().toISOString() });
      // Returns what this scan earned, not the player's total.
      return ok(point.points, { message: 'Scan QR Code success' });
    });

    router.get('api/v1/games/treasure-hunt/qrcode/history', ({ query, state, user }) => {
      const hunt = huntOf(state.treasureHunts, query.eventId);
      if (!hunt || !user) return fail(404, 'Game not found');
      const player = hunt.players.find((candidate) => sameId(candidate.userId, user.userId));
      const { page, size } = pageOf(query);
      return paged(historyOf(hunt, player), page, size);
    });
  },
};
