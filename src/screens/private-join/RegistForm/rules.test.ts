/*
 * Checks the form's pure rules with plain values: no rendering, no store. A label is first turned
 * into a key and a placeholder, and the answers block then uses those keys to fill a Map, list
 * what is still empty and build the outgoing object. The last two parts cover the private-event
 * decision and the removal of a mark once its field is typed in.
 */
import { detailsOf, emptyAnswers, emptyFields, fieldKey, isGenderLabel, isPrivateForm, isReady, placeholderOf, unmarked } from './rules';

describe('a label makes a field', () => {
  // Splitting is on single blanks, so "name  of  pet" yields empty pieces between its words. They
  // add nothing to the key, giving "nameOfPet", while joining with blanks restores both in the
  // placeholder. A hyphen does not split, hence the small "s" in "t-shirtSize".
  test.each([
    ['Company Name', 'companyName', 'Company Name'],
    ['JENIS KELAMIN', 'jenisKelamin', 'Jenis Kelamin'],
    ['T-shirt size', 't-shirtSize', 'T-shirt Size'],
    ['Name  of  pet', 'nameOfPet', 'Name  Of  Pet'],
    ['Nomor KTP', 'nomorKtp', 'Nomor Ktp'],
    ['__proto__', '__proto__', '__proto__'],
    ['constructor', 'constructor', 'Constructor'],
  ])('%j: key %j, placeholder %j', (label, key, placeholder) => {
    expect(fieldKey(label)).toBe(key);
    expect(placeholderOf(label)).toBe(placeholder);
  });

  // Only letter case is folded and the whole label must match, so a doubled blank or extra words
  // leave an ordinary text field.
  test.each([
    ['gender', true],
    ['GENDER', true],
    ['Jenis Kelamin', true],
    ['jenis  kelamin', false],
    ['Gender of pet', false],
  ])('%j asks a gender choice: %s', (label, choice) => {
    expect(isGenderLabel(label)).toBe(choice);
  });
});

describe('the answers', () => {
  // The last two labels both become "companyName", so these four labels make three keys.
  const labels = ['__proto__', 'constructor', 'Company Name', 'company  name'];

  test('a label named like an object member is an ordinary field, sent as an own entry', () => {
    const answers = emptyAnswers(labels).set('__proto__', 'polluted?').set('constructor', 'no').set('companyName', 'Tavuro');
    const details = detailsOf(labels, answers);
    expect(Object.keys(details)).toEqual(['__proto__', 'constructor', 'companyName']);
    // JSON.parse creates "__proto__" as an own property, which an object literal would not, so the
    // expected value is built from text.
    expect(JSON.parse(JSON.stringify(details))).toEqual(JSON.parse('{"__proto__":"polluted?","constructor":"no","companyName":"Tavuro"}'));
    expect(Object.getPrototypeOf(details)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('labels that differ in letter case or blanks share one answer; a blank is an answer', () => {
    const answers = emptyAnswers(labels).set('__proto__', ' ').set('constructor', 'x');
    expect(emptyFields(labels, answers)).toEqual(['companyName']);
    expect(isReady(labels, answers)).toBe(false);
    answers.set('companyName', 'Tavuro');
    expect(emptyFields(labels, answers)).toEqual([]);
    expect(isReady(labels, answers)).toBe(true);
  });

  test('a form without fields is never ready', () => {
    // An empty form has no empty fields either; the length check is what keeps it from counting as
    // ready.
    expect(isReady([], new Map())).toBe(false);
  });
});

test.each([
  [true, undefined, 'evt-1', undefined, true],
  [undefined, 'evt-1', 'evt-1', 'PRIVATE', true],
  [undefined, 'evt-1', 'evt-1', 'PUBLIC', false],
  // Another event left in the store says nothing about this form.
  [undefined, 'evt-2', 'evt-1', 'PRIVATE', false],
])('opened from the code %s, loaded %s for %s of type %s: private %s', (fromCode, loadedId, eventId, type, expected) => {
  expect(isPrivateForm(fromCode, loadedId, eventId, type)).toBe(expected);
});

describe('unmarked', () => {
  const marks: ReadonlySet<string> = new Set(['companyName', 'nomorKtp']);

  test('typing in a marked field takes its mark away and leaves the others', () => {
    const next = unmarked(marks, 'companyName');
    expect([...next]).toEqual(['nomorKtp']);
    // The set passed in must stay as it was, because it is the current React state.
    expect([...marks]).toEqual(['companyName', 'nomorKtp']);
  });

  test('typing in a field without a mark keeps the same set, so nothing redraws', () => {
    expect(unmarked(marks, 'city')).toBe(marks);
  });
});
