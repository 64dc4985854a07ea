/*
 * Pins the two pure rules of the screen: how a description becomes HTML and which tabs are listed.
 */
import { descriptionHtml, shownPolicyTabs } from './rules';

// `<two>` is not among the known elements, so the second text counts as plain and is escaped.
test.each([
  ['<p>Three <b>days</b></p>', '<p>Three <b>days</b></p>'],
  ['Line one\nLine <two> & "three"', 'Line one<br>Line &lt;two&gt; &amp; &quot;three&quot;'],
  ['', ''],
])('the description %j is drawn as %j', (description, html) => {
  expect(descriptionHtml(description)).toBe(html);
});

test('the terms tab is offered only when the event has terms, at its own position', () => {
  expect(shownPolicyTabs('').map((tab) => tab.name)).toEqual(['Description']);
  expect(shownPolicyTabs('<p>Terms</p>').map(({ name, index }) => [name, index])).toEqual([
    ['Description', 0],
    ['TermCondition', 1],
  ]);
});
