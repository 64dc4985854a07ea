/*
 * Feeds four reply readers a table of good and odd replies, each row giving a label, the raw data
 * and the one field expected back. Whole results are compared, so a reader that let a second
 * defined field through, such as the `email` in the "no id" row, would fail.
 */
import { changeEmailReplyOf, forgotPasswordReplyOf } from './account';
import { organiserInboxOf, registrationFormOf } from './events';

describe('account and event replies', () => {
  it.each([
    ['a text id', { userId: 'usr-1' }, 'usr-1'],
    ['a numeric id keeps its kind', { userId: 42 }, 42],
    ['no id', { email: 'a@b.test' }, null],
    ['an odd id', { userId: { id: 1 } }, null],
    ['no record', 'usr-1', null],
  ])('the reset request names its account: %s', (_case, data, userId) => {
    expect(forgotPasswordReplyOf(data)).toEqual({ userId });
  });

  // Null keeps "no step" apart from step 0, which is falsy as well; the text '0' fails the number
  // check and gives null.
  it.each([
    ['step 0', { stepVerify: 0 }, 0],
    ['step 1', { stepVerify: 1 }, 1],
    ['a step sent as text is no step', { stepVerify: '0' }, null],
    ['none', {}, null],
    ['no record', null, null],
  ])('the new address reply: %s', (_case, data, stepVerify) => {
    expect(changeEmailReplyOf(data)).toEqual({ stepVerify });
  });

  // Here a number comes back as text, 7 as '7', and an absent room is the empty text, not null.
  it.each([
    ['a text room', { inboxId: 'inb-7' }, 'inb-7'],
    ['a numeric room, as written', { inboxId: 7 }, '7'],
    ['an endless number', { inboxId: Infinity }, ''],
    ['none', { message: 'x' }, ''],
    ['no record', ['inb-7'], ''],
  ])('the organiser room: %s', (_case, data, inboxId) => {
    expect(organiserInboxOf(data)).toEqual({ inboxId });
  });

  it.each([
    ['labels in order', { active: ['Company Name', 'Nomor KTP'] }, ['Company Name', 'Nomor KTP']],
    ['what is no label is left out', { active: ['Name', '', '  ', 5, null, { label: 'x' }] }, ['Name']],
    ['no list', { active: 'Name' }, []],
    ['no record', null, []],
  ])('the registration form: %s', (_case, data, active) => {
    expect(registrationFormOf(data)).toEqual({ active });
  });
});
