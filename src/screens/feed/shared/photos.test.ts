/*
 * Pins down the pure rules of the composer's photo list: the counter, the room left, duplicates,
 * the two text forms of a photo, and when sending or leaving is allowed. The functions take plain
 * values, so nothing is rendered or mocked, and most rules are tables whose rows sit at and around
 * the limit of five.
 */
import { asksBeforeLeaving, canSend, photoCounter, roomFor, thumbnailOf, wireText, withoutDuplicates, type FormPhoto } from './photos';

/**
 * Without a library id the key is left out, so such a photo is compared by its bytes.
 */
const shot = (data: string, assetId?: string): FormPhoto => (assetId ? { data, mime: 'image/jpeg', assetId } : { data, mime: 'image/jpeg' });
const kept = (image: string): FormPhoto => ({ image });

describe('the photo rules', () => {
  test.each([
    ['no photo: the label alone', 0, { text: '', full: false }],
    ['one to four: the count right after the label', 1, { text: '(1/5)', full: false }],
    ['four', 4, { text: '(4/5)', full: false }],
    ['five: a blank, then the count, in red', 5, { text: ' (5/5)', full: true }],
    ['past five (an edit that took more)', 7, { text: ' (7/5)', full: true }],
  ])('the counter with %s', (_case, count, counter) => {
    expect(photoCounter(count)).toEqual(counter);
  });

  // Three photos leave 5 - 3 = 2. Seven would give -2, which is raised to 0 so that the picker
  // never gets a negative limit.
  test.each([
    [0, 5],
    [3, 2],
    [5, 0],
    [7, 0],
  ])('with %i photos the library may add %i', (count, room) => {
    expect(roomFor(count)).toBe(room);
  });

  test.each([
    ['the same bytes twice: the first kept', [shot('AAA'), shot('BBB'), shot('AAA')], [shot('AAA'), shot('BBB')]],
    ['the same library item twice, encoded alike or not', [shot('AAA', 'lib-1'), shot('AAB', 'lib-1')], [shot('AAA', 'lib-1')]],
    ['two library items with the same bytes are two photos', [shot('AAA', 'lib-1'), shot('AAA', 'lib-2')], [shot('AAA', 'lib-1'), shot('AAA', 'lib-2')]],
    ['kept photos are never dropped', [kept('http://x/a.jpg'), kept('http://x/a.jpg'), shot('AAA')], [kept('http://x/a.jpg'), kept('http://x/a.jpg'), shot('AAA')]],
  ])('duplicates: %s', (_case, photos, kept) => {
    expect(withoutDuplicates(photos)).toEqual(kept);
  });

  // A PNG shows the difference: the thumbnail needs the media type to be drawn, while the sent
  // text leaves it out.
  test('a new photo goes as ";base64," and its bytes whatever its type, a kept one as its address; thumbnails draw both', () => {
    const png: FormPhoto = { data: 'iVBO', mime: 'image/png' };
    expect(wireText(png)).toBe(';base64,iVBO');
    expect(wireText(kept('http://x/a.jpg'))).toBe('http://x/a.jpg');
    expect(thumbnailOf(png)).toBe('data:image/png;base64,iVBO');
    expect(thumbnailOf(kept('http://x/a.jpg'))).toBe('http://x/a.jpg');
  });

  // Text is judged by its length without trimming, so ' ' has length 1 and may be sent. Five
  // photos pass and six do not, even with a text.
  test.each([
    ['text only', 'Hello', 0, false, true],
    ['photos only', '', 2, false, true],
    ['a single blank counts as text', ' ', 0, false, true],
    ['neither text nor photo', '', 0, false, false],
    ['more than five photos', 'Hello', 6, false, false],
    ['exactly five photos', '', 5, false, true],
    ['while a post is being sent', 'Hello', 1, true, false],
  ])('send with %s', (_case, text, count, posting, enabled) => {
    expect(canSend(text, count, posting)).toBe(enabled);
  });
});

// The same text-or-photo condition as for sending, but without the upper limit or the sending
// flag.
describe('the discard rule', () => {
  test.each([
    ['an empty form leaves at once', '', 0, false],
    ['a text asks first', 'draft', 0, true],
    ['a blank asks first', ' ', 0, true],
    ['a photo asks first', '', 1, true],
  ])('%s', (_case, text, count, asks) => {
    expect(asksBeforeLeaving(text, count)).toBe(asks);
  });
});
