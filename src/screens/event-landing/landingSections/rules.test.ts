/*
 * Holds `previewOfHtml` to its result for character references, line ends and escaped markup.
 */
import { previewOfHtml } from './rules';

describe('previewOfHtml', () => {
  // The last row guards the order of steps: decoding before the tags are dropped would turn the
  // escaped markup into tags and leave just 'bold'.
  test.each([
    [
      'curly apostrophes of a description',
      '<p>Meet the country&rsquo;s teams, try the exhibitors&rsquo; booths.</p>',
      'Meet the country’s teams, try the exhibitors’ booths.',
    ],
    ['numeric references and an ellipsis', '<p>It&#8217;s on&#x2019;s&hellip;</p>', 'It’s on’s…'],
    ['paragraphs and breaks as line ends', '<p>One &amp; two</p><p>Three<br/>four&nbsp;five</p>', 'One & two\nThree\nfour five'],
    ['escaped markup stays text', '&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
  ])('%s', (_name, html, expected) => {
    expect(previewOfHtml(html)).toBe(expected);
  });
});
