/*
 * Pins which option a stored gender text selects, unknown texts included.
 */
import { selectedGender } from './GenderChoice';

it.each([
  ['', null],
  ['Male', 'male'],
  ['male', 'male'],
  ['female', 'female'],
  ['other', 'female'],
])('a gender of %j selects %s', (gender, expected) => {
  expect(selectedGender(gender)).toBe(expected);
});
