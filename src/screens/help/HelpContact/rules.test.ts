/*
 * Checks which values count as a contact and how a whole reply is turned into the phone and e-mail
 * pair.
 */
import { helpdeskContacts, presentContact } from './rules';

test.each([
  ['a number', '+62 21 5550 1234', '+62 21 5550 1234'],
  ['a text with blanks around it', '  helpdesk@summit.test ', 'helpdesk@summit.test'],
  ['the empty text', '', null],
  ['blanks only', '   ', null],
  ['null', null, null],
  ['a missing field', undefined, null],
  ['a number value', 62215550, null],
  ['an object', { phone: '1' }, null],
])('%s: %p counts as %p', (_case, value, shown) => {
  expect(presentContact(value)).toBe(shown);
});

// A list gives neither contact even when its first element holds a phone number. In the last case
// the null phone leaves the e-mail untouched, as each field is judged alone.
test('a reply without a record has neither contact', () => {
  expect(helpdeskContacts(null)).toEqual({ phone: null, email: null });
  expect(helpdeskContacts([{ phoneNumber: '1' }])).toEqual({ phone: null, email: null });
  expect(helpdeskContacts({ phoneNumber: null, helpdeskEmail: 'a@b.test' })).toEqual({ phone: null, email: 'a@b.test' });
});
