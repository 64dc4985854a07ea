/*
 * Checks that character references become the characters they stand for, and that text which is no
 * known reference passes through unchanged.
 */
import { decodeEntities } from './htmlEntities';

describe('decodeEntities', () => {
  // 1114112 is 0x110000, one past the last code point, so it is dropped. The final "&amp" lacks
  // its semicolon and stays.
  test.each([
    ['a named apostrophe', 'the country&rsquo;s apps', 'the country’s apps'],
    ['quotes and dashes', '&ldquo;Hi&rdquo; &lsquo;x&rsquo; 1&ndash;2 a&mdash;b', '“Hi” ‘x’ 1–2 a—b'],
    ['ampersand, brackets and a no-break space', 'Q&amp;A &lt;b&gt;&nbsp;now', 'Q&A <b> now'],
    ['an ellipsis, in capitals too', 'Wait&hellip; &AMP;', 'Wait… &'],
    ['decimal and hexadecimal numbers', '&#8217;&#x2019;&#X2019;&#39;', '’’’\''],
    ['an unknown name kept as written', 'a &unknown; b', 'a &unknown; b'],
    ['a number out of range or zero dropped', '&#1114112;&#0;ok', 'ok'],
    ['an "&" that starts no reference', 'Q&A & more &amp', 'Q&A & more &amp'],
  ])('%s', (_name, text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});
