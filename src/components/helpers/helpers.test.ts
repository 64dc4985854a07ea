/*
 * Runs the folder's small text helpers through its index with tables of inputs and expected
 * results: address checks, display of server fields, blank detection, cutting long text and
 * writing a start date. The helpers are called directly with no shared setup. This import works by
 * side effect: it registers the Indonesian locale with dayjs, which ignores a locale it has not
 * been given, and the "id" row of the last table needs its month names.
 */
import 'dayjs/locale/id';
import { REGEX } from '@/config/regex';
import { isEmpty, noop, sliceText, startText, validateEmail, validateNull } from './index';

describe('validateEmail', () => {
  it.each([
    'user@example.com',
    'first.last@mail.example.co.id',
    'User.Name+tag@Example.COM',
    'o\'brien@example.org',
    '"john doe"@example.com',
    'user@[192.168.0.1]',
    'a@b-c.io',
  ])('accepts %p', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  // The rows with blanks show that the address is judged as typed, not trimmed first. The last row
  // needs the end of the pattern to mean the end of the whole text, not of a line.
  it.each([
    ['a trailing blank', 'user@example.com '],
    ['a leading blank', ' user@example.com'],
    ['a blank inside', 'us er@example.com'],
    ['no domain suffix', 'user@example'],
    ['a one-letter suffix', 'user@example.c'],
    ['a digit suffix', 'user@example.123'],
    ['two at signs', 'user@@example.com'],
    ['a dot ending the local part', 'user.@example.com'],
    ['a dot starting the local part', '.user@example.com'],
    ['two dots in a row', 'us..er@example.com'],
    ['no local part', '@example.com'],
    ['an empty text', ''],
    ['an address followed by more text', 'user@example.com\nmore'],
  ])('refuses %s', (_case, address) => {
    expect(validateEmail(address)).toBe(false);
  });

  it('gives the same answer on every call, so the pattern keeps no state', () => {
    const answers = Array.from({ length: 3 }, () => validateEmail('user@example.com'));
    expect(answers).toEqual([true, true, true]);
    // A pattern with the g or y flag carries lastIndex from one test() to the next and could
    // accept an address, then refuse the same one. With no i flag either, the pattern itself has
    // to allow the capitals accepted above.
    expect(REGEX.email.flags).toBe('');
  });

  it('refuses a value that is not a text instead of throwing', () => {
    expect(validateEmail(null as unknown as string)).toBe(false);
    expect(validateEmail(42 as unknown as string)).toBe(false);
  });
});

// Only the first character changes, so "mcDonald" keeps its inner capital. It is taken as a code
// point: the emoji is two units long and comes through whole. The number 0 is a value, not a
// missing one.
describe('validateNull', () => {
  it.each<[string | number | null | undefined, string]>([
    [null, '-'],
    [undefined, '-'],
    ['', '-'],
    ['Invalid date', '-'],
    ['software engineer', 'Software engineer'],
    ['mcDonald', 'McDonald'],
    ['iOS developer', 'IOS developer'],
    ['Already capital', 'Already capital'],
    ['@handle', '@handle'],
    [' leading blank', ' leading blank'],
    ['élan', 'Élan'],
    ['😀 smile', '😀 smile'],
    [42, '42'],
    [0, '0'],
  ])('turns %p into %p', (value, shown) => {
    expect(validateNull(value)).toBe(shown);
  });
});

describe('isEmpty', () => {
  // Values are turned into text before the blank check, so 0 and false become "0" and "false" and
  // count as filled.
  it.each<[unknown, boolean]>([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    [0, false],
    [false, false],
    ['a', false],
    ['  a  ', false],
  ])('of %p is %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('sliceText', () => {
  // A text equal to the limit is left alone; the ending is added on top of the limit, not counted
  // in it. In "ab😀cd" the emoji holds units 2 and 3, so a cut at 3 becomes 2.
  it.each<[string, number, string]>([
    ['abcde', 5, 'abcde'],
    ['abcdef', 5, 'abcde...\n'],
    ['abc', 5, 'abc'],
    ['', 5, ''],
    ['abc', 0, '...\n'],
    // The cut would fall between the two halves of the emoji: it moves back before it.
    ['ab😀cd', 3, 'ab...\n'],
    ['ab😀cd', 4, 'ab😀...\n'],
    ['ab😀cd', 2, 'ab...\n'],
    ['😀😀😀', 1, '...\n'],
  ])('of %p at %p gives %p', (text, length, shown) => {
    expect(sliceText(text, length)).toBe(shown);
  });

  it('never leaves half a character at the cut', () => {
    const post = 'Great session 🎉🎉 with the speakers 👏 and friends 🙌'.repeat(5);
    for (let length = 0; length < post.length; length += 1) {
      const shown = sliceText(post, length);
      // Each length tried is below the post's own, so the ending is there to strip on every pass.
      const kept = shown.slice(0, -'...\n'.length);
      expect(post.startsWith(kept)).toBe(true);
      expect(kept.length).toBeLessThanOrEqual(length);
      expect(/[\uD800-\uDBFF]$/.test(kept)).toBe(false);
    }
  });

  it('gives the empty text for a missing text', () => {
    expect(sliceText(null, 10)).toBe('');
    expect(sliceText(undefined, 10)).toBe('');
  });
});

describe('noop', () => {
  it('does nothing and returns nothing', () => {
    expect(noop()).toBeUndefined();
  });
});

describe('startText', () => {
  // 09:00 at +07:00 is 02:00 UTC, still the 14th; a run in a zone three hours behind UTC would
  // print the 13th. An empty language falls back to English.
  test.each([
    ['2027-03-14T09:00:00+07:00', 'en', '14 March 2027'],
    ['2027-03-14T09:00:00+07:00', 'id', '14 Maret 2027'],
    ['2027-03-14T09:00:00+07:00', '', '14 March 2027'],
    [undefined, 'en', ''],
    ['not a date', 'en', ''],
  ])('%j in %j reads %j', (start, language, text) => {
    expect(startText(start, language)).toBe(text);
  });
});
