/*
 * Pins two rules for a person's row: which raw profile values read as blank, and which picture
 * addresses may open the viewer.
 */
import { hasOwnPicture, isBlankValue } from './people';

// The text 'null' is blank in lower case only, and a lone space counts as content.
test.each([
  [undefined, true],
  [null, true],
  ['', true],
  ['null', true],
  [0, true],
  [false, true],
  [' ', false],
  ['Null', false],
  ['0', false],
  [7, false],
  [true, false],
])('a profile field %p counts as blank: %p', (value, blank) => {
  expect(isBlankValue(value)).toBe(blank);
});

test.each([
  ['http://127.0.0.1:4000/images/people/11.png', true],
  ['http://127.0.0.1:4000/images/default_profile_picture.jpeg', false],
  ['', false],
])('the picture %p opens the viewer: %p', (address, opens) => {
  expect(hasOwnPicture(address)).toBe(opens);
});
