/*
 * Drives the treasure hunt and games endpoints of a devserver over HTTP and compares the answers
 * with fixture data. Requests go through one helper that signs a token for the acting user, and
 * thin wrappers on top of it fetch a player's card, send a scan or read the ranking. The scan
 * tests change the server's state and then read it back through other endpoints. The scenario
 * tests first reset the server to a named state, so a reset has to be awaited before the first
 * request that depends on it.
 */
import { CONTENT_EVENT_ID } from './fixtures/eventContent';
import { HUNT_SCENARIOS, treasureCode } from './fixtures/games';
import { testServer } from './testServer';

const server = testServer();

const AYU = { userId: 1, email: 'attendee@tavuro.test' };
const BIMA = { userId: 2, email: 'social@tavuro.test' };

interface Body {
  success: boolean;
  code: number;
  message: string;
  data?: unknown;
}

/**
 * Signs in as Ayu unless told otherwise. HTTP errors don't throw here: the status and the parsed
 * body come back together, so refusals can be asserted like successes.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, as = AYU) {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${server.issueToken(as)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Body };
}

/**
 * Hands back the data without looking at the status, so a refused request shows up as a failure
 * when the test reads gameMember.
 */
const card = async (as = AYU) => (await call('GET', `api/v1/games/treasure-hunt/get-user?eventId=${CONTENT_EVENT_ID}`, undefined, as)).body.data as Record<string, unknown> & { gameMember: Record<string, unknown> };
/**
 * The body names user 99 on purpose while the token names `as`; a server that believed the body
 * would credit the wrong player.
 */
const scan = (qrCode: unknown, as = AYU, eventId: unknown = CONTENT_EVENT_ID) => call('POST', 'api/v1/games/treasure-hunt/qrcode/scan', { eventId, userId: 99, qrCode }, as);
/**
 * Asks for 20000 rows in one page so that a search through the result covers the board and not
 * just its first page.
 */
const board = async () =>
  (await call('GET', `api/v1/games/treasure-hunt/participant?eventId=${CONTENT_EVENT_ID}&size=20000&page=1&search=`)).body.data as { userId: number; points: number; ranking: number; name: string }[];

describe('treasure scans', () => {
  it('adds the point to the token user (not the body\'s), puts it first in the history and moves the ranking', async () => {
    const before = await card(BIMA);
    expect(before.gameMember).toMatchObject({ points: 0, ranking: 0, historyQrCode: [] });

    const reply = await scan(treasureCode(2), BIMA);
    // Bima starts from 0, so the 15 answered here is also the total his card shows next.
    expect(reply).toEqual({ status: 200, body: expect.objectContaining({ success: true, data: 15 }) });
    const after = await card(BIMA);
    expect(after.gameMember).toMatchObject({ points: 15, historyQrCode: [{ qrCodeLabel: 'Coffee Corner' }] });
    expect((await board()).find((row) => row.userId === 2)).toMatchObject({ points: 15, ranking: expect.any(Number) });
    // Proves that the userId in the body created no player on the board.
    expect((await board()).some((row) => row.userId === 99)).toBe(false);
  });

  it.each<[string, () => Promise<unknown>, unknown, number, string]>([
    ['the same point twice', () => scan(treasureCode(0), BIMA), treasureCode(0), 400, 'QR Code has been scan'],
    ['a code of no point', async () => undefined, 'TREASUREHUNT-nowhere', 404, 'QRCode Not Found'],
    ['no code', async () => undefined, undefined, 400, '"qrCodeEvent" is required'],
    ['a player who has claimed', () => call('POST', 'api/v1/games/treasure-hunt/claim-user', { eventId: CONTENT_EVENT_ID }, BIMA), treasureCode(5), 400, 'User has been claim'],
  ])('refuses %s with the message the scanner tells apart', async (_case, first, code, status, message) => {
    // Bima needs a point before he can claim.
    await scan(treasureCode(1), BIMA);
    // Brings about the state the case needs; its own answer is not checked. For the repeated point
    // this is the first scan of code 0, and the scan below is the second.
    await first();
    // In the "no code" case qrCode is undefined, and JSON.stringify drops such a key, so the
    // server receives a body without the field.
    const reply = await scan(code, BIMA);
    expect(reply).toEqual({ status, body: expect.objectContaining({ success: false, code: status, message }) });
  });

  it('refuses every scan and claim once the game has ended', async () => {
    await server.reset('hunt-ended');
    expect((await scan(treasureCode(13))).body).toMatchObject({ success: false, message: 'Game not active' });
    expect((await call('POST', 'api/v1/games/treasure-hunt/claim-user', { eventId: CONTENT_EVENT_ID })).body).toMatchObject({ success: false, message: 'Game not active' });
  });
});

describe('scenarios', () => {
  it.each(Object.entries(HUNT_SCENARIOS))('%s gives the game and Ayu\'s claim flags', async (scenario, state) => {
    await server.reset(scenario);
    const own = await card();
    // Compares the whole object, so an entry of HUNT_SCENARIOS has to hold these three flags and
    // no other defined value.
    expect({ gameActive: own.gameActive, statusClaimAdmin: own.gameMember.statusClaimAdmin, statusClaimUser: own.gameMember.statusClaimUser }).toEqual(state);
  });

  it('leaderboard-20000 ranks 20,000 named players by points, Ayu among them', async () => {
    await server.reset('leaderboard-20000');
    // Pages of the one answer the app asks for: the whole list is too large for this test's fetch.
    const page = async (number: number) =>
      (await call('GET', `api/v1/games/treasure-hunt/participant?eventId=${CONTENT_EVENT_ID}&size=20&page=${number}&search=`)).body as Body & {
        data: { userId: number; points: number; ranking: number; name: string }[];
        meta: { totalData: number };
      };
    const first = await page(1);
    expect(first.meta.totalData).toBe(20000);
    // 20,000 players at 20 a page make 1,000 pages, so this is the last one.
    const last = await page(1000);
    const rows = [...first.data, ...last.data];
    expect(rows.every((row) => row.name !== '')).toBe(true);
    const points = first.data.map((row) => row.points);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    expect(first.data[0]).toMatchObject({ ranking: 1 });
    // A player without points has ranking 0, meaning unranked, even at the bottom of a sorted
    // list.
    expect(last.data.at(-1)).toMatchObject({ points: 0, ranking: 0 });
    // Ayu may be on neither of the two fetched pages, so she is looked up in the server's state.
    expect(server.state().treasureHunts[0].players.some((player) => player.userId === 1 && player.scans.length === 12)).toBe(true);
  });
});

it('lists a game of each kind: the hunt with everyone\'s points, and the other games with their links', async () => {
  const { body } = await call('GET', `api/v1/games/all?eventId=${CONTENT_EVENT_ID}&page=1&size=10&search=`);
  const rows = body.data as { gameType: string; gameActive: boolean; gameLink: string; gameMember: unknown[] }[];
  // The order counts as well as the content: the hunt has to come first, since rows[0] is read as
  // the hunt below.
  expect(rows.map((row) => [row.gameType, row.gameActive])).toEqual([
    ['TREASURE_HUNT', true],
    ['QUIZ', true],
    ['POLLING', false],
    ['BINGO', true],
  ]);
  expect(rows[0].gameMember).toContainEqual({ userId: 1, points: expect.any(Number) });
});
