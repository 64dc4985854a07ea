/*
 * Checks the two pure rules of the password reset as tables, without rendering anything: which
 * field a pair of passwords fails on, and what a server reply leads to. The first column of a row
 * only names the case.
 */
import { checkNewPassword, resetReaction } from './rules';

describe('new password checks', () => {
  // The second row fails both checks, five characters and a different repeat, and pins that length
  // is reported first.
  it.each([
    ['five characters', '12345', '12345', { field: 'newPass', note: { key: 'error.passwordMin' } }],
    ['five characters, whatever the repeat', '12345', '123456', { field: 'newPass', note: { key: 'error.passwordMin' } }],
    ['six that differ from the repeat', '123456', '123457', { field: 'rePass', note: { key: 'error.passwordNotMatch' } }],
    ['six that match', '123456', '123456', null],
  ])('%s', (_case, newPass, rePass, expected) => {
    expect(checkNewPassword(newPass, rePass)).toEqual(expected);
  });
});

describe('reply to the new password', () => {
  // The refusal rows need both a code of 404 or 401 and a non-empty message. The 400 row shows
  // that words alone are not enough: its 'Bad' is never shown.
  it.each([
    ['200', { success: true, code: 200 }, { kind: 'done' }],
    ['404 puts the server\'s words under the new password', { code: 404, message: 'Reset code is not valid' }, { kind: 'field', error: { field: 'newPass', note: { text: 'Reset code is not valid' } } }],
    ['401 signed out is a refusal, told the same way', { code: 401, message: 'Unauthorized' }, { kind: 'field', error: { field: 'newPass', note: { text: 'Unauthorized' } } }],
    ['404 without words shows nothing', { code: 404 }, { kind: 'none' }],
    ['500', { code: 500 }, { kind: 'maintenance' }],
    ['400', { code: 400, message: 'Bad' }, { kind: 'none' }],
  ])('%s', (_case, reply, expected) => {
    expect(resetReaction(reply)).toEqual(expected);
  });
});
