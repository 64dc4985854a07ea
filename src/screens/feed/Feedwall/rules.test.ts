/*
 * Pins down the text rules of the wall as tables of cases: when a post's text is cut, how words
 * are counted, and whose posts count as own. The cut depends on two limits, 14 words and then 100
 * characters, so the samples sit on either side of each.
 */
import { isOwnPost, shownText, wordCount } from './rules';

const words = (count: number, word = 'w') => Array.from({ length: count }, () => word).join(' ');

describe('the see-more rule', () => {
  const long13 = words(13, 'extraordinarily'); // far longer than 100 characters
  const short14 = words(14, 'ab'); // 41 characters
  // 14 words of 7 letters and 13 blanks make 111 characters, so the cut falls inside the
  // thirteenth word, after "leng".
  const long14 = words(14, 'lengthy');

  test.each([
    ['thirteen words are never cut, however long', long13, false, long13, false],
    ['fourteen short words show whole, with the link', short14, false, short14, true],
    ['expanded, they show whole without the link', short14, true, short14, false],
    ['fourteen long words are cut at 100 characters', long14, false, `${long14.slice(0, 100)}...\n`, true],
    ['expanded, the long text shows whole', long14, true, long14, false],
    ['blanks around and between the words do not count as words', `  ${words(13).replace(/ /g, ' \n\t ')}  `, false, `  ${words(13).replace(/ /g, ' \n\t ')}  `, false],
    ['an empty text', '', false, '', false],
  ])('%s', (_case, text, expanded, shown, seeMore) => {
    expect(shownText(text, expanded)).toEqual({ text: shown, seeMore });
  });

  // Splitting an empty string by a pattern yields one empty piece, hence 1 rather than 0 for blank
  // texts.
  test.each([
    ['', 1],
    ['   ', 1],
    ['one', 1],
    [' two\twords\n', 2],
  ])('%j counts %i words', (text, count) => {
    expect(wordCount(text)).toBe(count);
  });
});

describe('own posts', () => {
  test.each([
    ['the same number', { userId: 7, isPast: false }, 7, true],
    ['a number and its text', { userId: 7, isPast: false }, '7', true],
    ['another user', { userId: 8, isPast: false }, 7, false],
    ['an event that is over', { userId: 7, isPast: true }, 7, false],
    ['no signed-in user', { userId: 7, isPast: false }, null, false],
  ])('%s', (_case, post, userId, own) => {
    expect(isOwnPost(post, userId)).toBe(own);
  });
});
