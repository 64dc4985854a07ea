/*
 * Checks that the token helpers turn unusable input into null or false instead of throwing, and
 * that a readable token names a user only through a usable userId.
 */
import { decodeJwt, isJwt, loginClaims } from './jwt';

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The text ends in a dot, leaving the signature part empty; the helpers must still decode it.
 */
const token = (payload: unknown) => `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;

describe('the token helpers never throw', () => {
  test.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a record that is not a text', { token: 'x' }],
    ['a text without parts', 'abc'],
    ['parts that are not base64 JSON', 'a.b.c'],
    ['a payload that is a list', token([1, 2])],
    ['a payload that is a number', token(7)],
  ])('%s is no token', (_name, value) => {
    expect(decodeJwt(value)).toBeNull();
    expect(isJwt(value)).toBe(false);
    expect(loginClaims(value)).toBeNull();
  });

  test.each([
    ['a text id', { userId: 'u-1', email: 'a@b.test' }, true],
    ['a number id', { userId: 42 }, true],
    ['no id', { email: 'a@b.test' }, false],
    ['an empty id', { userId: '' }, false],
    ['an id of the wrong kind', { userId: { id: 1 } }, false],
  ])('a token with %s names a user: %s', (_name, payload, names) => {
    // Each payload is a readable token, so isJwt holds even where loginClaims gives null.
    expect(isJwt(token(payload))).toBe(true);
    expect(loginClaims(token(payload))).toEqual(names ? payload : null);
  });
});
