/*
 * Checks the rules behind the profile panels: where a description is cut, when a job line exists,
 * and which genders are shown.
 */
import { aboutMeShown, genderKey, jobLine } from './rules';

describe('about me', () => {
  // Exactly at the limit, so one more character is the shortest text that gets cut.
  const seventy = 'x'.repeat(70);
  test.each<[string, string, boolean, { text: string; more: boolean }]>([
    ['70 units show whole, without the link', seventy, false, { text: seventy, more: false }],
    ['71 units show 70, the dots and the link', `${seventy}y`, false, { text: `${seventy}... `, more: true }],
    ['after "See more" the whole text stays open', `${seventy}y`, true, { text: `${seventy}y`, more: false }],
  ])('%s', (_name, description, expanded, shown) => {
    expect(aboutMeShown(description, expanded)).toEqual(shown);
  });
});

// A company without an occupation gives no line at all.
test.each<[string, string, ReturnType<typeof jobLine>]>([
  ['Designer', 'Kopi', { occupation: 'Designer', company: 'Kopi' }],
  ['Designer', '', { occupation: 'Designer', company: '' }],
  ['', 'Kopi', null],
])('occupation %j and company %j', (occupation, company, line) => {
  expect(jobLine(occupation, company)).toEqual(line);
});

// 'Female' becomes the lower-case key, while an empty or unknown gender gives null.
test.each<[string, string | null]>([
  ['male', 'male'],
  ['Female', 'female'],
  ['', null],
  ['other', null],
])('the gender %j shows %s', (gender, key) => {
  expect(genderKey(gender)).toBe(key);
});
