/*
 * Runs the sanitising rules over small pieces of HTML and compares the exact string that comes
 * out, so both a leftover and an unwanted removal fail. DOMPurify is built on a jsdom window and
 * passed to sanitizeWith, which applies the same forbidden lists as in the page.
 */
import createDOMPurify from 'dompurify';
import { JSDOM } from 'jsdom';

import { sanitizeWith } from './sanitize';

// The browser's own sanitiser works on the page's document; here a document of its own stands in.
const purifier = createDOMPurify(new JSDOM('').window as unknown as Window & typeof globalThis);
const sanitizeHtml = (html: string) => sanitizeWith(purifier, html);

describe('the sanitiser of organiser-written HTML', () => {
  // Only the offending part goes: a script address loses its href while the anchor and its text
  // stay.
  test.each([
    ['a script element', '<p>Hi</p><script>window.ran = 1</script>', '<p>Hi</p>'],
    ['an onerror handler', '<img src="x.png" onerror="window.ran = 1">', '<img src="x.png">'],
    ['a script address', '<a href="javascript:window.ran=1">go</a>', '<a>go</a>'],
    ['a style that could cover the app', '<p style="position:fixed;inset:0">x</p><style>body{display:none}</style>', '<p>x</p>'],
    ['a frame', '<iframe src="https://evil.test"></iframe><p>after</p>', '<p>after</p>'],
    ['a form', '<form action="https://evil.test"><input name="password"></form>ok', 'ok'],
    ['an id that clobbers a global', '<p id="location">x</p>', '<p>x</p>'],
  ])('takes out %s', (_case, html, expected) => {
    expect(sanitizeHtml(html)).toBe(expected);
  });

  // Guards the other direction: a tag or attribute added to the forbidden lists by mistake changes
  // this string.
  test('keeps text structure, pictures and web links', () => {
    const html = '<h2>Rules</h2><ol><li><b>Bring</b> <i>your</i> ticket</li></ol><p><a href="https://tavuro.test/terms">terms</a><br><img src="https://tavuro.test/a.png" alt="map"></p>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});
