/*
 * Runs the two pure functions behind the sign-in form, the field checks and the reading of a
 * refused reply, against tables of inputs. Many rows break two rules at once, so they pin which
 * check wins and not merely that one fires. Expected errors are built by two small helpers and
 * compared as whole records, so a stray flag on the other field fails the row too.
 */
import type { TranslationKey } from '@/i18n';
import { checkSignInFields, refusalOf, type SignInError } from './rules';

const onEmail = (message: TranslationKey): SignInError => ({ email: true, password: false, message });
const onPassword = (message: TranslationKey): SignInError => ({ email: false, password: true, message });

const EMPTY = 'error.inputFields';
const INVALID = 'error.invalidEmail';
const SHORT = 'error.passwordMin';

describe('field checks, first failing check decides', () => {
  // The length edge is six: '12345' has five characters and gives the short-password key, '123456'
  // gives null. An empty password is also under six but gets the empty-field key instead.
  it.each<[string, string, string, SignInError | null]>([
    ['both empty: the e-mail is told first', '', '', onEmail(EMPTY)],
    ['empty e-mail with a good password', '', 'secret1', onEmail(EMPTY)],
    ['no at sign', 'attendee.tavuro.test', 'secret1', onEmail(INVALID)],
    ['no top-level domain', 'attendee@tavuro', 'secret1', onEmail(INVALID)],
    ['one-letter top-level domain', 'attendee@tavuro.t', 'secret1', onEmail(INVALID)],
    ['blank around the address is not trimmed', ' attendee@tavuro.test', 'secret1', onEmail(INVALID)],
    ['a bad e-mail wins over a bad password', 'nope', '', onEmail(INVALID)],
    ['password of five characters', 'attendee@tavuro.test', '12345', onPassword(SHORT)],
    ['password of one character', 'attendee@tavuro.test', 'x', onPassword(SHORT)],
    ['empty password', 'attendee@tavuro.test', '', onPassword(EMPTY)],
    ['password of exactly six characters is sent', 'attendee@tavuro.test', '123456', null],
    ['six blanks count as six characters', 'attendee@tavuro.test', '      ', null],
    ['address in square brackets', 'a.b@[10.0.0.1]', 'Tavuro#2027', null],
  ])('%s', (_case, email, password, expected) => {
    expect(checkSignInFields(email, password)).toEqual(expected);
  });
});

describe('refusals of the sign-in request', () => {
  // Rows that pair a code with a known text hold the order in place: 401 with the social-account
  // text flags the e-mail, while 401 with another text asks for verification. The string '500'
  // counts as no code, so it never reaches maintenance.
  it.each([
    ['404 before any text', { code: 404, message: 'Password not match' }, { kind: 'field', error: onEmail('error.userNotFound') }],
    ['the password text', { code: 400, message: 'Password not match' }, { kind: 'field', error: onPassword('error.passwordNotMatch') }],
    ['the social-account text wins over 401', { code: 401, message: 'User must login by social media' }, { kind: 'field', error: onEmail('error.emaiUsedSosmed') }],
    ['texts are compared exactly', { code: 400, message: 'password not match' }, { kind: 'unexplained' }],
    ['401 alone: not verified yet', { code: 401, message: 'Email not verified' }, { kind: 'verify' }],
    ['500', { code: 500 }, { kind: 'maintenance' }],
    ['503', { code: 503, message: 'Password not match!' }, { kind: 'maintenance' }],
    ['400 with another text', { code: 400, message: 'Bad request' }, { kind: 'unexplained' }],
    ['429', { code: 429, message: 'Too many requests' }, { kind: 'unexplained' }],
    ['a code that is no number', { success: false, code: '500' as unknown as number }, { kind: 'unexplained' }],
    ['no code at all', { success: false }, { kind: 'unexplained' }],
  ])('%s', (_case, reply, expected) => {
    // Passing the platform keeps the default argument, a call to deviceOs(), from being evaluated,
    // so the result does not depend on the test machine.
    expect(refusalOf(reply, 'android')).toEqual(expected);
  });

  it('names Apple instead of Facebook on iOS', () => {
    expect(refusalOf({ code: 400, message: 'User must login by social media' }, 'ios')).toEqual({
      kind: 'field',
      error: onEmail('error.emaiUsedSosmedIos'),
    });
  });
});
