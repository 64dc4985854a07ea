/*
 * Tests the password form's rules as plain functions: the checks before sending, the button's
 * condition and the meaning of each reply code. Failed checks and refused replies share one error
 * shape, a field with a note that holds either a key or a text.
 */
import { checkPasswords, isIncomplete, passwordReaction } from './rules';

const values = (currentPass: string, newPass: string, rePass: string) => ({ currentPass, newPass, rePass });

// The first failure wins, in the order current, new, repeat: with 12345, 1 and an empty repeat,
// only the current password is reported.
describe('checks before sending', () => {
  it.each([
    ['a current password of five, before the new one is looked at', values('12345', '1', ''), { field: 'currentPass', note: { key: 'error.passwordMin' } }],
    ['a new password of five', values('123456', '12345', '12345'), { field: 'newPass', note: { key: 'error.passwordMin' } }],
    ['an empty repeat', values('123456', '654321', ''), { field: 'rePass', note: { key: 'error.passwordNotMatch' } }],
    ['all good', values('123456', '654321', '654321'), null],
  ])('%s', (_case, form, expected) => {
    expect(checkPasswords(form)).toEqual(expected);
  });

  it('an empty repeat does not hold the button back; an empty current or new one does', () => {
    expect(isIncomplete(values('a', 'b', ''))).toBe(false);
    expect(isIncomplete(values('', 'b', 'b'))).toBe(true);
    expect(isIncomplete(values('a', '', 'b'))).toBe(true);
  });
});

// A 400 needs words from the server to flag a field; without them it ends as none, like a 404.
describe('replies', () => {
  it.each([
    ['200', { code: 200, success: true }, { kind: 'done' }],
    ['402', { code: 402 }, { kind: 'field', error: { field: 'newPass', note: { key: 'error.passwordNewNotMatch' } } }],
    ['403', { code: 403 }, { kind: 'field', error: { field: 'currentPass', note: { key: 'error.passwordOldNotMatch' } } }],
    ['400 with the server\'s words', { code: 400, message: 'Too common' }, { kind: 'field', error: { field: 'currentPass', note: { text: 'Too common' } } }],
    ['400 without words', { code: 400 }, { kind: 'none' }],
    ['500', { code: 500 }, { kind: 'maintenance' }],
    ['404', { code: 404 }, { kind: 'none' }],
  ])('%s', (_case, reply, expected) => {
    expect(passwordReaction(reply)).toEqual(expected);
  });
});
