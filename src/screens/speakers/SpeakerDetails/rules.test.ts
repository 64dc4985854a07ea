/*
 * Checks the plain rules behind a speaker's page without rendering it: folding the biography, what
 * the Biodata tab has to show, the LinkedIn address, the start of the event and which pictures
 * open. Each case passes values straight to a function and compares the result, with no store or
 * server involved.
 */
import { hasStarted } from '@/components/helpers';
import { biography, hasBiodata, biodataOf, linkedinUrl, opensViewer, showsBiography } from './rules';
import { emptySpeakerProfile } from '@/state/reducers/events';

describe('the biography fold', () => {
  const text = (length: number) => 'a'.repeat(length);
  test.each([
    ['shorter than the limit', 249, false, text(249)],
    ['exactly the limit: whole, and no toggle that would change nothing', 250, false, text(250)],
    ['one past the limit: cut with "..."', 251, true, `${text(250)}...\n`],
  ])('%s', (_name, length, foldable, folded) => {
    // At 251 characters the folded text is the first 250 plus "..." and a line break, so it is
    // three characters longer than the whole.
    expect(biography(text(length), false)).toEqual({ text: folded, foldable });
    expect(biography(text(length), true).text).toBe(text(length));
  });
});

test.each([
  ['nothing at all', {}, false, false],
  ['"-" alone: a tab with neither the biography nor the no-biography picture', { description: '-' }, true, false],
  ['a contact alone', { twitter: 'rina_k' }, true, false],
  ['a CV alone', { cvFile: 'https://x.test/cv.pdf' }, true, false],
  ['a biography', { description: 'Builds apps.' }, true, true],
])('what the Biodata tab shows for %s', (_name, fields, content, bio) => {
  // The case's fields are spread last, so they replace those of the empty profile.
  const read = biodataOf({ ...emptySpeakerProfile, ...fields });
  expect([hasBiodata(read), showsBiography(read)]).toEqual([content, bio]);
});

test('a LinkedIn handle goes into the address as one encoded path segment', () => {
  expect(linkedinUrl('yuni astuti/?x=1')).toBe('https://www.linkedin.com/in/yuni%20astuti%2F%3Fx%3D1');
  expect(linkedinUrl('  ')).toBeNull();
});

test('the form opens at the start itself, not a minute before; an event without a start has not started', () => {
  const start = '2027-03-14T09:00:00+07:00';
  // 09:00 at +07:00 is 02:00 UTC, so this is the exact moment of the start and must already count.
  expect(hasStarted(start, new Date('2027-03-14T02:00:00Z'))).toBe(true);
  expect(hasStarted(start, new Date('2027-03-14T01:59:00Z'))).toBe(false);
  expect(hasStarted(undefined)).toBe(false);
});

test.each([
  ['https://x.test/speakers/rina.png', true],
  ['https://x.test/default_profile_picture.jpeg', false],
  ['', false],
])('the picture %j opens the viewer: %s', (image, opens) => {
  expect(opensViewer(image)).toBe(opens);
});
