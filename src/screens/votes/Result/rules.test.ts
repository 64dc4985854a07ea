/*
 * Checks the result bar's rules against tables of raw values, each with the share, label place or
 * wording it must give.
 */
import { barLabel, labelInside, shareOf, shareText, votesText } from './rules';

describe('result bar rules', () => {
  // Inputs are typed unknown so that strings and undefined can be passed. The rows 30 and 31 sit
  // on either side of the label's limit, 140 and -5 test the clamp, and 'many' tests text that is
  // no number.
  it.each<[unknown, number, boolean]>([
    [0, 0, false],
    [30, 30, false],
    [31, 31, true],
    [66.7, 66.7, true],
    [100, 100, true],
    [140, 100, true],
    [-5, 0, false],
    ['42.5', 42.5, true],
    [undefined, 0, false],
    ['many', 0, false],
  ])('share %p draws %p, label inside: %p', (sent, share, inside) => {
    expect(shareOf(sent)).toBe(share);
    expect(labelInside(shareOf(sent))).toBe(inside);
  });

  it.each<[unknown, string]>([
    [0, '0 Vote'],
    [1, '1 Vote'],
    [2, '2 Votes'],
    [undefined, '0 Vote'],
  ])('count %p reads %p', (count, text) => {
    expect(votesText(count)).toBe(text);
  });

  it('a bar names its candidate, count and share, the share as sent', () => {
    expect(shareText(66.7)).toBe('66.7%');
    expect(barLabel('Opening Keynote', 2, 66.7)).toBe('Opening Keynote: 2 Votes, 66.7%');
  });
});
