/*
 * Pins down the two pure decisions of the forgot-password step as tables: which addresses pass,
 * and what each reply leads to. Neither needs a screen or a request.
 */
import { checkResetEmail, forgotReaction } from './rules';

describe('forgot-password address check', () => {
  // A blank on either side must fail, which would break if the check began to trim.
  it.each([
    ['attendee@tavuro.test', null],
    [' attendee@tavuro.test', 'error.invalidEmail'],
    ['attendee@tavuro.test ', 'error.invalidEmail'],
    ['attendee@tavuro', 'error.invalidEmail'],
    ['attendee.tavuro.test', 'error.invalidEmail'],
  ])('%j gives %p', (email, expected) => {
    expect(checkResetEmail(email)).toBe(expected);
  });
});

describe('reply to the reset request', () => {
  // Success alone is not enough: without a userId the code screen has no account to work with, so
  // the reaction is none.
  it.each([
    ['success with the account', { success: true, code: 200, data: { userId: 7 } }, { kind: 'code', userId: 7 }],
    ['success without an account id leads nowhere', { success: true, code: 200, data: {} }, { kind: 'none' }],
    ['400: no account of the service', { code: 400 }, { kind: 'field', message: 'error.emailNotTavuro' }],
    ['404: not registered', { code: 404 }, { kind: 'field', message: 'error.emailNotFound' }],
    ['401: not active', { code: 401 }, { kind: 'field', message: 'error.userNotactive' }],
    ['503', { code: 503 }, { kind: 'maintenance' }],
    ['422 shows nothing', { code: 422 }, { kind: 'none' }],
  ])('%s', (_case, reply, expected) => {
    expect(forgotReaction(reply)).toEqual(expected);
  });
});
