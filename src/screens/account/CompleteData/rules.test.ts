/*
 * Checks the form's pure rules without rendering: when Done is held back, which password error
 * comes first, and how a profile becomes form values and then a request body.
 */
import { EMPTY_VALUES, checkProfile, completedProfile, isDoneDisabled, valuesFromProfile } from './rules';

/**
 * Copies the frozen defaults, so a row names only the fields it is about.
 */
const form = (values: Partial<typeof EMPTY_VALUES>) => ({ ...EMPTY_VALUES, ...values });

// Five characters are enough here, since only blankness counts; checkProfile rejects them later.
it.each([
  ['e-mail account, empty form', false, form({}), false],
  ['social, all blank', true, form({}), true],
  ['social, a name of blanks', true, form({ name: '  ', password: 'abcdef', confirmation: 'abcdef' }), true],
  ['social, five and five', true, form({ name: 'Bima', password: '12345', confirmation: '12345' }), false],
])('%s: Done held back %s', (_case, social, values, held) => {
  expect(isDoneDisabled(social, values)).toBe(held);
});

// In the short password row the two also differ, yet the length error wins because it is checked
// first.
it.each([
  ['the e-mail account is never checked', false, form({ password: '1' }), null],
  ['a short password', true, form({ password: '12345', confirmation: '123456' }), { field: 'password', note: 'error.passwordMin' }],
  ['six blanks count', true, form({ password: '      ', confirmation: '      ' }), null],
  ['a short confirmation', true, form({ password: '123456', confirmation: '12345' }), { field: 'confirmation', note: 'error.passwordMin' }],
  ['two that differ', true, form({ password: '123456', confirmation: '654321' }), { field: 'confirmation', note: 'error.passwordNotMatch' }],
])('%s', (_case, social, values, expected) => {
  expect(checkProfile(social, values)).toEqual(expected);
});

test('the form takes the profile\'s occupation, so a save keeps it; the passwords stay as typed', () => {
  // profilePicture is no form field and drops out, while 'typed' survives from the current values.
  const values = valuesFromProfile(
    { email: 'a@b.test', name: 'Ayu', gender: 'Male', occupation: 'Designer', company: 'Kopi', profilePicture: 'x' },
    form({ password: 'typed' }),
  );
  expect(values).toEqual({ email: 'a@b.test', name: 'Ayu', gender: 'Male', occupation: 'Designer', company: 'Kopi', password: 'typed', confirmation: '' });
  expect(completedProfile(false, values)).toEqual({ social: false, body: { email: 'a@b.test', gender: 'Male', occupation: 'Designer', company: 'Kopi' } });
  expect(completedProfile(true, values)).toEqual({
    social: true,
    body: { name: 'Ayu', gender: 'Male', occupation: 'Designer', company: 'Kopi', password: 'typed', rePassword: '' },
  });
  // Without a profile, the fields become empty texts, not undefined.
  expect(valuesFromProfile(null, EMPTY_VALUES)).toEqual(EMPTY_VALUES);
});
