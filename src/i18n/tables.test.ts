/*
 * Flattens the English and Indonesian tables into maps from dotted key to text as the module
 * loads, then checks both maps for counts, matching keys, fixed constants and blanks. A second
 * suite walks the source tree and looks up each key written literally in a `t(...)` call in the
 * same English map. The tests only read the two maps, so their order does not matter.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { en } from './en';
import { id } from './id';
import { ENGLISH_ONLY_KEYS } from './keys';

type Table = { [key: string]: string | Table };

/** Every text of a table under its dotted key; throws on anything that is neither. */
function flatten(table: Table, prefix = ''): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [name, entry] of Object.entries(table)) {
    const key = prefix + name;
    // Tested by type, not truthiness, so an empty text still counts as an entry.
    if (typeof entry === 'string') texts.set(key, entry);
    else if (entry !== null && typeof entry === 'object') {
      // The prefix carries the path down: the group `error` recurses with `error.`, so its
      // `noSchedule` is stored as `error.noSchedule`. An empty group adds nothing.
      for (const [inner, text] of flatten(entry, key + '.')) texts.set(inner, text);
    } else throw new Error(`${key} is neither a text nor a group`);
  }
  return texts;
}

const english = flatten(en);
const indonesian = flatten(id as unknown as Table);

describe('string tables', () => {
  // The difference, 897 - 891 = 6, is the length of `ENGLISH_ONLY_KEYS`; adding or removing a text
  // means changing these numbers too.
  it('hold 897 English and 891 Indonesian texts', () => {
    expect(english.size).toBe(897);
    expect(indonesian.size).toBe(891);
  });

  it('have the same keys, except the ones only English holds', () => {
    const onlyEnglish = [...english.keys()].filter((key) => !indonesian.has(key)).sort();
    const onlyIndonesian = [...indonesian.keys()].filter((key) => !english.has(key));
    // Both sides are sorted because table order is irrelevant; the spread copies the constant,
    // since `sort` works in place.
    expect(onlyEnglish).toEqual([...ENGLISH_ONLY_KEYS].sort());
    expect(onlyIndonesian).toEqual([]);
  });

  it('nest groups at most two deep, so every key has at most three parts', () => {
    const tooDeep = [...english.keys()].filter((key) => key.split('.').length > 3 && key !== '-');
    expect(tooDeep).toEqual([]);
  });

  // Compared exactly, so the leading blank of ` km` and both blanks of ` - ` are part of the
  // value.
  it.each([
    ['', ''],
    ['-', ' - '],
    ['buttonType.raised', 'raised-ripple'],
    ['resizeMode.contain', 'contain'],
    ['resizeMode.cover', 'cover'],
    ['resizeMode.stretch', 'stretch'],
    ['keyboardType.email', 'email-address'],
    ['keyboardType.phone', 'phone-pad'],
    ['ellipsizeMode.tail', 'tail'],
    ['type.email', 'email'],
    ['type.phone', 'phone'],
    ['formatDate', 'DD-MM-YYYY'],
    ['large', 'large'],
    ['km', ' km'],
    ['tavuro', 'Tavuro'],
  ])('hold the constant %p as %p in both languages', (key, value) => {
    expect(english.get(key)).toBe(value);
    expect(indonesian.get(key)).toBe(value);
  });

  it('have a text for every key but the empty one', () => {
    // Trimming makes a text of nothing but spaces count as blank too.
    const blank = (texts: Map<string, string>) =>
      [...texts].filter(([key, text]) => key !== '' && text.trim() === '').map(([key]) => key);
    expect(blank(english)).toEqual([]);
    expect(blank(indonesian)).toEqual([]);
  });

  it('hold no interpolation or nesting markers the lookup would rewrite', () => {
    const marked = (texts: Map<string, string>) =>
      [...texts].filter(([, text]) => /\{\{|\$t\(/.test(text)).map(([key]) => key);
    expect(marked(english)).toEqual([]);
    expect(marked(indonesian)).toEqual([]);
  });

  it('keep the blanks that joined fragments rely on in both languages', () => {
    // Screens build one line from several keys, so the blank between fragments must survive
    // translation: "Note : " + "Choose" + " check-in " + "related agenda ..." + " dismiss " + ...
    const joined = ['checkIn.note', 'checkIn.checkInSmall', 'checkIn.dismissSmall', 'changePasswordInfo1',
      'changePasswordInfo2', 'placeholder.optional', 'account.at', 'profileInfo', 'continueEmail'] as const;
    for (const key of joined) {
      const englishText = english.get(key) as string;
      const indonesianText = indonesian.get(key) as string;
      // Pairing the key with the flag makes a failure name the key, not just true against false.
      expect([key, indonesianText.startsWith(' ')]).toEqual([key, englishText.startsWith(' ')]);
      expect([key, indonesianText.endsWith(' ')]).toEqual([key, englishText.endsWith(' ')]);
    }
  });
});

describe('keys asked for in the code', () => {
  const root = join(__dirname, '..');

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  it('all exist in the English table', () => {
    // The backreference demands the same closing quote, and excluding `$` skips templates with
    // inserted values, so keys built at run time are not checked. Group 2 is the key.
    const literalLookup = /\bt\(\s*(['"`])([^'"`$\n]*)\1\s*[,)]/g;
    const unknown: string[] = [];
    for (const file of sourceFiles(root)) {
      for (const match of readFileSync(file, 'utf8').matchAll(literalLookup)) {
        if (!english.has(match[2])) unknown.push(`${relative(root, file)}: ${match[2]}`);
      }
    }
    expect(unknown).toEqual([]);
  });
});
