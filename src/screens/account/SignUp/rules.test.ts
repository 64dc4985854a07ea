/*
 * Checks the order and the limits of the sign-up field rules as a table: each row changes a valid
 * form and names the one error, or null, that must come out.
 */
import { checkSignUpFields, type SignUpError, type SignUpValues } from './rules';

/**
 * Valid as it stands, so whatever error a row expects is caused by the fields that row overrides.
 */
const GOOD: SignUpValues = { name: 'Dewi Anggraini', email: 'dewi@tavuro.test', password: 'Tavuro#1', rePassword: 'Tavuro#1' };
const on = (field: SignUpError['field'], message: SignUpError['message']): SignUpError => ({ field, message });

describe('sign-up field checks, the first failing one decides', () => {
  // Several rows break two rules at once to pin down which one wins. Reordering the checks in
  // rules.ts fails those rows even if each single check still works.
  it.each<[string, Partial<SignUpValues>, SignUpError | null]>([
    ['every field empty: the name is told', { name: '', email: '', password: '', rePassword: '' }, on('name', 'error.inputFields')],
    ['an empty e-mail before a bad password', { email: '', password: '123' }, on('email', 'error.inputFields')],
    ['only the confirmation empty', { rePassword: '' }, on('rePassword', 'error.inputFields')],
    ['an empty field wins over a bad e-mail', { email: 'nope', password: '' }, on('password', 'error.inputFields')],
    ['no at sign', { email: 'dewi.tavuro.test' }, on('email', 'error.invalidEmail')],
    ['a blank before the address is not trimmed', { email: ' dewi@tavuro.test' }, on('email', 'error.invalidEmail')],
    ['a bad e-mail before a short password', { email: 'dewi@tavuro', password: '123' }, on('email', 'error.invalidEmail')],
    ['password of five, confirmation of six: the confirmation is not looked at', { password: '12345', rePassword: '123456' }, on('password', 'error.passwordMin')],
    ['confirmation of five', { password: '123456', rePassword: '12345' }, on('rePassword', 'error.passwordMin')],
    ['six characters each that differ', { password: '123456', rePassword: '654321' }, on('rePassword', 'error.passwordReNotMatch')],
    ['a one-letter name passes', { name: 'D' }, null],
    ['passwords of exactly six that match', { password: 'abc123', rePassword: 'abc123' }, null],
  ])('%s', (_case, change, expected) => {
    // The change is spread last and so replaces the valid values; a row with only an empty
    // rePassword still carries a good name, e-mail and password.
    expect(checkSignUpFields({ ...GOOD, ...change })).toEqual(expected);
  });
});
