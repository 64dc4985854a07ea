/*
 * Checks the voting rules without the screen or the store. Sequences of taps are folded through
 * the pick rule, and the resulting ids, count and tone are compared together, since all three
 * derive from the same picks. Separate tables cover rows nobody has tapped in this visit and the
 * addresses that open the picture viewer.
 */
import type { VoteResult } from '@/state';
import { NO_PICKS, opensPicture, pickCandidate, rowDisabled, rowMark, shownChances, statusTone, type Picks } from './rules';

/**
 * Open by default. The candidate list stays empty because these rules take the candidate or its id
 * as an argument.
 */
const vote = (voteChance: number, voteStatus = true): VoteResult => ({ voteStatus, voteChance, voteCandidates: [] });

/** Taps one after another from no picks. */
const tapped = (taps: string[], on: VoteResult): Picks => taps.reduce((picks, id) => pickCandidate(picks, id, on), NO_PICKS);

describe('the pick rules', () => {
  // The columns are chances, taps, ids kept, count shown and tone. With three chances, A, B and C
  // take the count from 3 to 0; D then replaces C and the count stays 0. Giving A back after A and
  // B raises it from 1 to 2.
  it.each<[string, number, string[], string[], number, ReturnType<typeof statusTone>]>([
    ['nothing picked: the server’s count', 1, [], [], 1, 'open'],
    ['one chance, A picked: the limit', 1, ['A'], ['A'], 0, 'limit'],
    ['one chance, B after A takes its place', 1, ['A', 'B'], ['B'], 0, 'limit'],
    ['one chance, B tapped again gives it back', 1, ['A', 'B', 'B'], [], 1, 'open'],
    ['three chances, A and B', 3, ['A', 'B'], ['A', 'B'], 1, 'open'],
    ['three chances, all three: the limit', 3, ['A', 'B', 'C'], ['A', 'B', 'C'], 0, 'limit'],
    ['three chances, a fourth replaces the last', 3, ['A', 'B', 'C', 'D'], ['A', 'B', 'D'], 0, 'limit'],
    ['three chances, A given back before the submit', 3, ['A', 'B', 'A'], ['B'], 2, 'open'],
    ['two left of the server’s three: the local count starts there', 2, ['A'], ['A'], 1, 'open'],
  ])('%s', (_, chances, taps, ids, shown, tone) => {
    // One vote record serves the whole sequence: its chances stay as the server gave them, and
    // only the local count moves.
    const on = vote(chances);
    const picks = tapped(taps, on);
    expect(picks.ids).toEqual(ids);
    expect(shownChances(picks, on)).toBe(shown);
    expect(statusTone(picks, on)).toBe(tone);
  });

  // The last two columns are disabled and mark. An empty record has no status and no chances, so
  // it behaves like a closed vote. An earlier choice stays marked even when the vote is closed.
  it.each<[string, VoteResult, { candidateVotePick?: boolean }, boolean, ReturnType<typeof rowMark>]>([
    ['an open vote: a free row', vote(2), {}, false, 'free'],
    ['a candidate chosen before: marked, no tap', vote(1), { candidateVotePick: true }, true, 'picked'],
    ['the server leaves no chance: no circle, no tap', vote(0), {}, true, 'none'],
    ['a closed vote: no circle, no tap', vote(1, false), {}, true, 'none'],
    ['a closed vote keeps the earlier choice marked', vote(1, false), { candidateVotePick: true }, true, 'picked'],
    ['the record not loaded yet: nothing to pick', {}, {}, true, 'none'],
  ])('%s', (_, on, fields, disabled, mark) => {
    const candidate = { candidateId: 'A', ...fields };
    expect(rowDisabled(candidate, on)).toBe(disabled);
    expect(rowMark(candidate, NO_PICKS, on)).toBe(mark);
  });

  it('a closed vote or no chance from the server is grey whatever was picked', () => {
    // The picks were made with one chance and stand at the limit, yet the closed vote decides,
    // because it is tested before the local count.
    expect(statusTone(tapped(['A'], vote(1)), vote(1, false))).toBe('closed');
    expect(statusTone(NO_PICKS, vote(0))).toBe('closed');
  });

  // The placeholder is recognised by its file name within the address. Empty and missing addresses
  // open nothing.
  it.each<[unknown, boolean]>([
    ['http://pictures.test/candidates/a.png', true],
    ['http://pictures.test/images/default_picture.png', false],
    ['', false],
    [undefined, false],
  ])('picture %p opens the viewer: %p', (address, opens) => {
    expect(opensPicture(address)).toBe(opens);
  });
});
