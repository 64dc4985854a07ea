/*
 * Pins what the HTML converter keeps, drops and decodes, by feeding it short strings and comparing
 * blocks, runs or joined text. The first group covers styled blocks, the link rules and character
 * references; the second covers `readableText`, which must leave plain text untouched and convert
 * only what looks like markup.
 */
import { decodeEntities, htmlBlocks, htmlText, readableText } from './html';

describe('the server HTML, drawn as text', () => {
  it('keeps paragraphs, headings, list items, bold and line breaks', () => {
    // The `<br/>` ends no block: it becomes a line feed, and as the text around it has the same
    // look, all three pieces merge into one run. The heading's run is bold without a `<b>`.
    expect(htmlBlocks('<h2>Terms</h2><p>Tickets are <b>personal</b>.<br/>No refunds.</p><ul><li>One</li><li>Two</li></ul>')).toEqual([
      { kind: 'heading', runs: [{ text: 'Terms', bold: true }] },
      { kind: 'paragraph', runs: [{ text: 'Tickets are ' }, { text: 'personal', bold: true }, { text: '.\nNo refunds.' }] },
      { kind: 'item', runs: [{ text: 'One' }] },
      { kind: 'item', runs: [{ text: 'Two' }] },
    ]);
  });

  it.each([
    ['a script with its content', '<p>Before</p><script>alert(document.cookie)</script><p>After</p>', 'Before\nAfter'],
    ['an unclosed script to the end', '<p>Kept</p><SCRIPT type="text/javascript">steal()', 'Kept'],
    ['styles, frames and comments', '<style>p{color:red}</style><iframe src="https://x.test"></iframe><!-- note --><p>Text</p>', 'Text'],
    ['event attributes', '<p onclick="steal()" style="x">Tap</p><img src=x onerror="steal()">', 'Tap'],
    ['a text that only looks like a tag', '<p>1 < 2 and 3 &gt; 2 &amp; &#8220;ok&#x201D;</p>', '1 < 2 and 3 > 2 & “ok”'],
  ])('drops %s', (_case, html, text) => {
    expect(htmlText(html)).toBe(text);
  });

  it.each([
    ['a web page', '<a href="https://summit.tavuro.test/rules">rules</a>', 'https://summit.tavuro.test/rules'],
    ['a bare host, given https', "<a href='summit.tavuro.test'>rules</a>", 'https://summit.tavuro.test'],
    ['a script address', '<a href="javascript:alert(1)">rules</a>', undefined],
    ['an encoded script address', '<a href="&#106;avascript:alert(1)">rules</a>', undefined],
    ['an app intent', '<a href="intent://scan#Intent;end">rules</a>', undefined],
  ])('a link to %s leads where it may', (_case, html, href) => {
    // The whole run list is compared, not just the address: an accepted link splits the sentence
    // into three runs, a refused one merges with its neighbours into one.
    const runs = htmlBlocks(`<p>See the ${html}.</p>`)[0].runs;
    // A refused link is plain text among the rest.
    expect(runs).toEqual(href ? [{ text: 'See the ' }, { text: 'rules', href }, { text: '.' }] : [{ text: 'See the rules.' }]);
  });

  it('reads nothing from an empty or missing text', () => {
    expect(htmlBlocks('')).toEqual([]);
    expect(htmlBlocks(undefined)).toEqual([]);
    expect(htmlText('<p> </p>')).toBe('');
  });

  it('decodes numeric references but no code point out of range', () => {
    // 65 is A and hexadecimal 42 is B. 1114112 is 0x110000, one past the highest Unicode code
    // point, so it decodes to nothing, while an unknown name stays as written.
    expect(decodeEntities('&#65;&#x42;&#1114112;&unknown;')).toBe('AB&unknown;');
  });
});

describe('a text sent plain or as HTML', () => {
  test.each([
    ['plain, with its line breaks', 'Line one\n\nLine two  ', 'Line one\n\nLine two  '],
    ['plain, with a "<" and an "&"', 'Q&A < 5 min', 'Q&A < 5 min'],
    ['HTML paragraphs', '<p>One</p><p>Two &amp; three</p>', 'One\nTwo & three'],
    ['a line break tag', 'One<br/>Two', 'One\nTwo'],
    ['only a character reference', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['nothing', null, ''],
  ])('%s', (_case, text, shown) => {
    expect(readableText(text)).toBe(shown);
  });
});
