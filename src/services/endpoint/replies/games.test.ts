/*
 * Checks the treasure hunt readers from the inside out: the member's card, the game flag of the
 * profile, the pair that combines both, and the history page. The member card's rows share one
 * empty card, which the combined reader must also produce inside a profile that came without a
 * member.
 */
import { gameHistoryRowsOf, treasureHuntCardOf, treasureHuntMemberOf, treasureHuntProfileOf } from './games';

/**
 * Ranking and points are undefined rather than 0, so a missing score differs from a real one.
 * Since toEqual ignores undefined properties, these two entries also match a card that lacks the
 * keys.
 */
const EMPTY_MEMBER = { name: '', profilePicture: '', ranking: undefined, points: undefined, statusClaimUser: false, statusClaimAdmin: false, historyQrCode: [] };

describe('treasure hunt replies', () => {
  // Claim flags follow truthiness here, so 1 reads as true and '' as false, while the points '0'
  // stay a text and are not turned into a number.
  it.each([
    ['no record', null, EMPTY_MEMBER],
    ['points and rank as sent, a number or its text', { points: '0', ranking: 3 }, { ...EMPTY_MEMBER, points: '0', ranking: 3 }],
    ['points of another kind are absent', { points: true, ranking: null }, EMPTY_MEMBER],
    ['claim flags by truthiness, as the card reads them', { statusClaimUser: 1, statusClaimAdmin: '' }, { ...EMPTY_MEMBER, statusClaimUser: true }],
    [
      'the scanned points, odd entries skipped',
      { historyQrCode: [{ qrCodeLabel: 'Stage A', at: 'x' }, null, { qrCodeLabel: 4 }] },
      { ...EMPTY_MEMBER, historyQrCode: [{ qrCodeLabel: 'Stage A' }, { qrCodeLabel: '4' }] },
    ],
  ])('a card from %s', (_case, sent, read) => {
    expect(treasureHuntMemberOf(sent)).toEqual(read);
  });

  // The flag keeps its sent type: 0, '0' and '' are all distinct results, and toBe would fail on
  // any conversion between them. Only null, undefined and other kinds end up undefined.
  it.each([
    [true, true],
    [0, 0],
    ['0', '0'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])('keeps the game flag %p as %p', (gameActive, read) => {
    expect(treasureHuntProfileOf({ gameActive }).gameActive).toBe(read);
  });

  it('answers the empty list and record without a record, and the empty card without a member', () => {
    expect(treasureHuntCardOf(undefined)).toEqual({ data: [], datGame: {} });
    expect(treasureHuntCardOf(['x'])).toEqual({ data: [], datGame: {} });
    // Without a member the two results differ on purpose: datGame is the bare {}, while the
    // profile's gameMember is still a full empty card.
    const withoutMember = treasureHuntCardOf({ gameActive: true, gameImage: 'hunt.png' });
    expect(withoutMember.datGame).toEqual({});
    expect(withoutMember.data).toMatchObject({ gameActive: true, gameImage: 'hunt.png', gameInstruction: '', gameMember: EMPTY_MEMBER });
    expect(treasureHuntCardOf({ gameMember: { name: 'Ayu', points: 35 } }).datGame).toEqual({ ...EMPTY_MEMBER, name: 'Ayu', points: 35 });
  });
});

// An array as the label keeps its row with an empty text, because the entry itself is a record;
// 'odd' and null lose their rows.
it.each([
  ['no list', { qrCodeLabel: 'Stage A' }, []],
  [
    'the labels as sent, a number shown as text, other kinds empty, entries that are no record left out',
    [{ qrCodeLabel: 'Stage A', points: 10 }, 'odd', null, { qrCodeLabel: 7 }, { qrCodeLabel: ['x'] }],
    [{ qrCodeLabel: 'Stage A' }, { qrCodeLabel: '7' }, { qrCodeLabel: '' }],
  ],
])('a game history page from %s', (_case, sent, rows) => {
  expect(gameHistoryRowsOf(sent)).toEqual(rows);
});
