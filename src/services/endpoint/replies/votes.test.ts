/*
 * Checks the vote list reader and the vote record reader. The list turns ids into text and fills
 * missing names, whereas the record keeps unusable flags and counts undefined, so that not known
 * stays apart from false or 0. Candidates are tested separately, as they have their own rule for
 * dropping rows.
 */
import { voteCategoriesOf, voteResultOf } from './votes';

describe('vote replies', () => {
  it('reads the vote list: ids as text, odd rows skipped', () => {
    expect(voteCategoriesOf([{ voteId: 7, voteName: 'Best booth' }, null, { voteId: 'v-2' }, 'x'])).toEqual([
      { voteId: '7', voteName: 'Best booth' },
      { voteId: 'v-2', voteName: '' },
    ]);
    expect(voteCategoriesOf({ voteId: 1 })).toEqual([]);
  });

  // The last row sends false and 0, which must come through as they are; a fallback based on
  // truthiness would lose them.
  it.each([
    ['no record: nothing known yet', null, {}],
    ['an empty record', {}, {}],
    ['flags only when sent as flags', { voteActive: 'true', voteStatus: 1 }, {}],
    ['counts only when sent as numbers', { voteChance: '2', voteResult: NaN }, {}],
    ['the fields as sent', { voteActive: true, voteStatus: false, voteChance: 0, voteResult: 12 }, { voteActive: true, voteStatus: false, voteChance: 0, voteResult: 12 }],
  ])('a vote record from %s', (_case, sent, read) => {
    const vote = voteResultOf(sent);
    // Picking the four fields leaves the candidates out of the comparison. Because toEqual ignores
    // undefined properties, {} stands for all four being absent.
    expect({ voteActive: vote.voteActive, voteStatus: vote.voteStatus, voteChance: vote.voteChance, voteResult: vote.voteResult }).toEqual(read);
    expect(vote.voteCandidates).toEqual([]);
  });

  it('reads candidates: rows without an id or no record skipped, shares as sent', () => {
    // The percentage may be a number or its text, so '62.5' is kept, but candidateResult must be a
    // number and '3' reads as undefined. The same goes for 'yes' as a pick, which is no boolean.
    const vote = voteResultOf({
      voteCandidates: [
        { candidateId: 3, candidateName: 'Ayu', candidateImage: 'a.png', candidateVotePick: true, candidatePercentage: '62.5', candidateResult: 5 },
        { candidateName: 'No id' },
        null,
        { candidateId: 'c-4', candidatePercentage: {}, candidateResult: '3', candidateVotePick: 'yes' },
      ],
    });
    expect(vote.voteCandidates).toEqual([
      { candidateId: '3', candidateName: 'Ayu', candidateImage: 'a.png', candidateVotePick: true, candidatePercentage: '62.5', candidateResult: 5 },
      { candidateId: 'c-4', candidateName: '', candidateImage: '', candidateVotePick: undefined, candidatePercentage: undefined, candidateResult: undefined },
    ]);
  });
});
