/*
 * Pins the pure rules behind the hunt screen with tables of inputs and expected results. The claim
 * area is checked over all eight combinations of game, pick and claim, then with the number and
 * text forms of the flags. The rest covers the own card, the scan button, the ended-game check and
 * the rank text. No store or rendering is involved, so a failing row points straight at a rule.
 */
import { claimArea, gameEnded, ownCardOf, ownCardShown, rankText, scanOffered } from './rules';

describe('the claim area', () => {
  // gameActive, organiser's pick, user's claim → what the area shows, its tone, arrow and the modal a tap opens.
  it.each([
    [true, true, true, 'label', 'games.win', 'win', true, 'winner'],
    [true, true, false, 'label', 'games.notwin', 'lost', false, null],
    [true, false, true, 'label', 'games.claimed', 'muted', true, 'claimed'],
    [true, false, false, 'button', 'games.claim', 'button', false, 'confirm'],
    [false, true, true, 'label', 'games.win', 'win', true, 'winner'],
    [false, true, false, 'label', 'games.notClaim', 'muted', false, null],
    [false, false, true, 'label', 'games.notwin', 'lost', false, null],
    [false, false, false, 'label', 'games.notClaim', 'muted', false, null],
  ])('game %p, picked %p, claimed %p → %s %s', (active, picked, claimed, kind, text, tone, arrow, opens) => {
    // Compares the whole object, so a change of arrow or modal fails as well as a change of text.
    expect(claimArea(active, picked, claimed)).toEqual({ kind, text, tone, arrow, opens });
  });

  // The text "0" is truthy in JavaScript, so without its own check in the rule the second row
  // would count as a running game and offer the claim button.
  it.each([
    ['the number 1 and flags 1/0', 1, 1, 0, 'games.notwin'],
    ['the text "0" as an ended game', '0', 0, 0, 'games.notClaim'],
    ['no record yet (an ended game from empty fields)', undefined, undefined, undefined, 'games.notClaim'],
  ])('reads the server\'s other forms: %s', (_case, active, picked, claimed, text) => {
    expect(claimArea(active, picked, claimed).text).toBe(text);
  });
});

describe('the own card, the scan button and the first-run check', () => {
  it('the own card reads the member record, with 0 points for none and nothing while the leaderboard loads', () => {
    const member = { name: 'Ayu', profilePicture: 'https://x/ayu.png', ranking: 3, points: 12, statusClaimAdmin: false, statusClaimUser: false };
    // The number 12 becomes the text '12' while the rank passes through untouched; it is formatted
    // only when drawn.
    expect(ownCardOf(member, false, false)).toEqual({ name: 'Ayu', picture: 'https://x/ayu.png', ranking: 3, points: '12', claim: claimArea(false, false, false) });
    // An empty record still gives a card because the game has ended; a running game would also
    // show it, as absent points are not zero points.
    expect(ownCardOf({}, false, false)).toMatchObject({ name: '', picture: '', points: '0' });
    expect(ownCardOf(member, false, true)).toBeNull();
    // The same member with 0 points in a running game has no card, although nothing is loading.
    expect(ownCardOf({ ...member, points: 0 }, true, false)).toBeNull();
  });

  // Only a running game together with zero points hides the card, so the row with no flag and no
  // points shows it.
  it.each([
    [true, 0, false],
    [true, '0', false],
    [true, 5, true],
    [false, 0, true],
    [0, '0', true],
    [undefined, undefined, true],
  ])('game %p with %p points: card shown %p', (active, points, shown) => {
    expect(ownCardShown(active, points)).toBe(shown);
  });

  // The first row is the only one where all three conditions hold; each later row breaks one of
  // them.
  it.each([
    [true, false, false, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, false, false, false],
    ['0', false, false, false],
  ])('game %p, claimed %p, past %p: scan offered %p', (active, claimed, past, offered) => {
    expect(scanOffered(active, claimed, past)).toBe(offered);
  });

  // An absent flag is neither running nor ended, so this check is not the opposite of the running
  // one: undefined gives false for both.
  it.each([
    [0, true],
    [false, true],
    ['0', true],
    ['', true],
    [undefined, false],
    [null, false],
    [true, false],
    [1, false],
  ])('game flag %p counts as ended: %p', (active, ended) => {
    expect(gameEnded(active)).toBe(ended);
  });

  it.each([
    [0, '-'],
    ['0', '-'],
    [3, '3'],
    ['12', '12'],
    [undefined, ''],
  ])('rank %p shows as %p', (ranking, text) => {
    expect(rankText(ranking)).toBe(text);
  });
});
