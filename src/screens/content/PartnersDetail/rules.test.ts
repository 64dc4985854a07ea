/*
 * Checks the partner page's rules on plain values, without drawing a screen: how words are
 * counted, from which count a description folds, and which social buttons remain in which order.
 */
import { partnerProfileOf as partnerOf } from '@/services/endpoint/replies/content';
import { folds, socialHandles, wordCount } from './rules';

test.each([
  ['', 0],
  ['   ', 0],
  ['one', 1],
  ['  ends  trimmed  ', 2],
  ['runs\n\nof   white\tspace', 4],
])('%p has %p words', (text, count) => {
  expect(wordCount(text)).toBe(count);
});

test('a description folds from twelve words on', () => {
  const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index}`).join(' ');
  // The third text has 11 words inside extra white space, so it must stay unfolded: the outer
  // blanks add no words.
  expect([folds(words(11)), folds(words(12)), folds(` ${words(11)}\n\n `)]).toEqual([false, true, false]);
});

test('the buttons stand Facebook, Instagram, Twitter, YouTube, each only with its handle', () => {
  // Instagram is given as an empty text, so its place closes up and the other three keep their
  // order.
  const partner = partnerOf({ twitter: 't', youtube: 'UCy', facebook: 'f', instagram: '' });
  expect(socialHandles(partner).map(({ network }) => network)).toEqual(['facebook', 'twitter', 'youtube']);
  // A field the server sends as something else than a text reads as empty.
  expect(partnerOf({ name: null, phoneNumber: 62812 })).toMatchObject({ name: '', phoneNumber: '62812' });
});
