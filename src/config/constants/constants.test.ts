/*
 * Pins the shared constant tables and the small functions that read them: feature lookup, menu
 * building, routes, gender options and the built-in legal and FAQ texts. Expected values are
 * written out here or built by the two key helpers, so an edit to a table must be matched by an
 * edit in this file. The language is shared state: tests that switch it put English back, because
 * other expectations compare English labels. The legal texts are checked for structure and contact
 * details, not for their wording.
 */
import { en, switchLanguage, t } from '@/i18n';
import { settings } from '../settings';
import {
  ARRAYS,
  featureLabelKey,
  featureRoute,
  findFeature,
  genderOptions,
  LIST_FEATURES,
  menuOfFeatures,
  TYPES,
} from './index';
import { staticTexts, TEXTS } from './texts';

describe('feature menu', () => {
  it('has the seventeen rows with their keys, routes and English labels', () => {
    // Each label comes from the English string table through the row's title, so a renamed string
    // key shows up here as well as a changed row.
    expect(LIST_FEATURES.map(({ id, title, screen }) => [id, title, screen, en.feature[title]])).toEqual([
      ['1', 'agenda', 'Rundown', 'Agenda'],
      ['2', 'venue', 'Venue', 'Venue'],
      ['3', 'checkIn', 'CheckIn', 'Check-in'],
      ['4', 'gallery', 'Gallery', 'Gallery'],
      ['5', 'aboutEvent', 'AboutEvent', 'About Event'],
      ['6', 'partner', 'Partners', 'Partners'],
      ['7', 'speaker', 'Speakers', 'Speakers'],
      ['8', 'document', 'Documents', 'Documents'],
      ['9', 'ask', 'Ask', 'Ask'],
      ['10', 'streaming', 'Streamings', 'Streaming'],
      ['11', 'exhibitor', 'Exhibition', 'Exhibitors'],
      ['12', 'news', 'ListNews', 'News'],
      ['13', 'feedback', 'Feedback', 'Feedback'],
      ['14', 'help', 'Help', 'Help'],
      ['15', 'feedwall', 'Feedwall', 'Feedwall'],
      ['16', 'game', 'Games', 'Games'],
      ['17', 'vote', 'VoteCategory', 'Vote'],
    ]);
  });

  // The id is turned into text and compared whole: 10 becomes '10' and matches, 1.5 becomes '1.5'
  // and does not, and ' 10' fails because nothing is trimmed. Null and undefined are turned away
  // before the comparison.
  it.each([
    ['10', 'Streamings'],
    ['1', 'Rundown'],
    [10, 'Streamings'],
    [1.5, undefined],
    [' 10', undefined],
    ['18', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('finds the row of %p by exact text: %p', (featureId, screen) => {
    expect(findFeature(featureId)?.screen).toBe(screen);
  });

  it("builds an event's menu in its order, skipping features this app has no row for", () => {
    // '99' has no row and {} has no id, so both drop out. The number 7 finds row '7', yet the
    // returned feature still carries the number, since the event's own object is passed through.
    const features = [{ featureId: '3' }, { featureId: '99' }, { featureId: 7 }, { featureId: '17' }, {}];
    expect(menuOfFeatures(features).map(({ feature, item }) => [feature.featureId, item.screen])).toEqual([
      ['3', 'CheckIn'],
      [7, 'Speakers'],
      ['17', 'VoteCategory'],
    ]);
    expect(menuOfFeatures(null)).toEqual([]);
    // The cast gets a non-array past the type check; such input gives an empty menu instead of
    // throwing.
    expect(menuOfFeatures({} as never)).toEqual([]);
  });

  it('labels a row by its key and opens the agenda without parameters, every other row with the event', () => {
    const agenda = findFeature('1')!;
    const gallery = findFeature('4')!;
    expect(t(featureLabelKey(gallery))).toBe('Gallery');
    // toEqual treats a params key holding undefined as absent, so this proves that no parameters
    // have a value, not that the key is missing.
    expect(featureRoute(agenda, 'ev-1')).toEqual({ screen: 'Rundown' });
    expect(featureRoute(gallery, 'ev-1')).toEqual({ screen: 'Gallery', params: { eventId: 'ev-1' } });
  });
});

describe('gender options', () => {
  // Without this reset, a later test in this file that reads labels through t would see
  // Indonesian.
  afterEach(() => switchLanguage('en'));

  it('follow the language in force when they are drawn, while the values stay the same', () => {
    expect(genderOptions(t)).toEqual([
      { label: 'Male', value: 'male' },
      { label: 'Female', value: 'female' },
    ]);
    // The options are built anew on each call, so the same t gives other labels after the switch;
    // a list kept from before would stay English.
    switchLanguage('id');
    expect(genderOptions(t)).toEqual([
      { label: 'Laki-laki', value: 'male' },
      { label: 'Perempuan', value: 'female' },
    ]);
  });
});

describe('tables', () => {
  it('keeps the thirteen action names, each equal to its own name', () => {
    expect(Object.keys(TYPES)).toHaveLength(13);
    // Comparing name with value catches a mistyped action string, which the count alone would
    // miss.
    expect(Object.entries(TYPES).every(([name, value]) => name === value)).toBe(true);
  });

  it('holds the sign-in kinds and sort texts as stored and sent', () => {
    expect(ARRAYS.LOGIN).toEqual(['SOCMED', 'MANUAL']);
    expect(ARRAYS.SORT_BY).toEqual(['low-hight', 'hight-low']);
    expect(ARRAYS.GENDER.map((option) => option.value)).toEqual(['male', 'female']);
  });
});

// The order in which the terms and policy screens lay the texts out.
function termKeys(): string[] {
  const keys = ['titleA', 'desc', 'desc2'];
  // Item 15 is a heading without a description, so the 18 items give 35 keys.
  for (let item = 1; item <= 18; item += 1) {
    keys.push(`subTitleA${item}`);
    if (item !== 15) keys.push(`subTitleA${item}Desc`);
  }
  // The loop above already added subTitleA18Desc, the first paragraph, so numbering goes on from
  // 2.
  for (let paragraph = 2; paragraph <= 8; paragraph += 1) keys.push(`subTitleA18Desc${paragraph}`);
  keys.push('privacy', 'titleB');
  // Each number is a section's paragraph count. The first paragraph has no number in its key: a
  // count of 2 gives Desc and Desc2, a count of 1 only Desc. The ten sections add 10 headings and
  // 59 paragraphs.
  [10, 9, 1, 2, 6, 4, 15, 9, 2, 1].forEach((paragraphs, index) => {
    const section = `subTitleB${index + 1}`;
    keys.push(section, `${section}Desc`);
    for (let paragraph = 2; paragraph <= paragraphs; paragraph += 1) keys.push(`${section}Desc${paragraph}`);
  });
  keys.push('years', 'email', 'phone', 'website');
  return keys;
}

function policyKeys(): string[] {
  const keys = ['titlePolicy', 'date', 'date2', 'tavuro', 'header1', 'header2', 'header3', 'header4', 'infoTitle', 'descInfo'];
  // Adds a part's title, then one lettered section per count, with paragraphs numbered as in the
  // terms.
  const part = (title: string, prefix: string, counts: number[]) => {
    keys.push(title);
    counts.forEach((paragraphs, index) => {
      // 65 is the character code of 'A', so index 0 gives A and index 4 gives E.
      const letter = String.fromCharCode(65 + index);
      keys.push(`${prefix}${letter}`, `${prefix}${letter}Desc`);
      for (let paragraph = 2; paragraph <= paragraphs; paragraph += 1) keys.push(`${prefix}${letter}Desc${paragraph}`);
    });
  };
  part('titlePersonal', 'personal', [2, 3, 5, 2, 4]);
  part('titleDisclouser', 'disclouser', [3, 1, 2, 1, 2, 1, 3, 5]);
  // The short account that an event's help shows under the personal-data heading.
  keys.push('email', 'phone', 'descPersonal');
  return keys;
}

describe('static texts', () => {
  it.each([
    ['TERM', 120, termKeys()],
    ['POLICY', 62, policyKeys()],
  ] as const)('%s has its %i keys in layout order, the same in both languages, none empty', (table, count, keys) => {
    const english = TEXTS[`${table}_EN`] as Record<string, unknown>;
    const indonesian = TEXTS[`${table}_ID`] as Record<string, unknown>;
    // Checks the helper itself: the terms come to 3 + 35 + 7 + 2 + 69 + 4 = 120 keys, the policy
    // to 10 + 22 + 27 + 3 = 62.
    expect(keys).toHaveLength(count);
    // Object.keys returns these names in the order they were written, and array equality respects
    // order, so moving a text within its table fails here too.
    expect(Object.keys(english)).toEqual(keys);
    expect(Object.keys(indonesian)).toEqual(keys);
    for (const value of [...Object.values(english), ...Object.values(indonesian)]) {
      expect(typeof value === 'string' && value.length > 0).toBe(true);
    }
  });

  it('names the helpdesk contacts of the deployment, with a website that can be opened', () => {
    for (const table of [TEXTS.TERM_EN, TEXTS.TERM_ID, TEXTS.POLICY_EN, TEXTS.POLICY_ID]) {
      expect(table.email).toBe(settings.helpdeskEmail);
      expect(table.phone).toBe(settings.helpdeskPhone);
    }
    // The setting holds a bare host name; the text adds the scheme that makes it a link.
    expect(TEXTS.TERM_EN.website).toBe(`https://${settings.helpdeskWeb}`);
  });

  it('has five questions with answers in each language', () => {
    for (const list of [TEXTS.LISTFAQ_EN, TEXTS.LISTFAQ_ID]) {
      expect(list).toHaveLength(5);
      // The product is above zero only when both the question and the answer have text.
      for (const entry of list) expect(entry.Question.length * entry.Answer.length).toBeGreaterThan(0);
    }
  });

  // Only the exact text 'en' selects English. Other casing, a region suffix, an empty value or a
  // non-string falls to Indonesian.
  it.each([
    ['en', 'en'],
    ['id', 'id'],
    [undefined, 'id'],
    [{}, 'id'],
    ['', 'id'],
    ['EN', 'id'],
    ['en-US', 'id'],
  ])('stored language %p shows the %s texts', (stored, language) => {
    const texts = staticTexts(stored);
    const expected = language === 'en' ? [TEXTS.TERM_EN, TEXTS.POLICY_EN, TEXTS.LISTFAQ_EN] : [TEXTS.TERM_ID, TEXTS.POLICY_ID, TEXTS.LISTFAQ_ID];
    // toBe compares identity, so each part must be the very table object and not an equal copy.
    [texts.terms, texts.policy, texts.faq].forEach((part, index) => expect(part).toBe(expected[index]));
  });
});
