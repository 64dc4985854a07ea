/*
 * Checks the three pure rules of the address form without rendering anything: when the button is
 * held back, which check fails first, and what a reply leads to. The social flag can change the
 * answer of each rule, so the tables run cases for both kinds of account.
 */
import { addressReaction, checkNewAddress, isIncomplete } from './rules';

/**
 * The pair defaults to empty, which is what an e-mail account's form holds.
 */
const values = (email: string, password = '', repeat = '') => ({ email, password, repeat });

// The order of the checks counts: dewi with 12345 and 1 breaks all three and must report the
// address.
describe('checks of the new address', () => {
  it.each([
    ['an address without a domain', false, values('dewi@'), { field: 'email', note: 'error.invalidEmail' }],
    ['a good address, e-mail account', false, values('dewi@tavuro.test'), null],
    ['a bad address comes first, social account', true, values('dewi', '12345', '1'), { field: 'email', note: 'error.invalidEmail' }],
    ['five characters', true, values('dewi@tavuro.test', '12345', '12345'), { field: 'password', note: 'error.passwordMin' }],
    ['six that differ', true, values('dewi@tavuro.test', '123456', '123457'), { field: 'repeat', note: 'error.passwordNotMatch' }],
    ['six that match', true, values('dewi@tavuro.test', '123456', '123456'), null],
  ])('%s', (_case, social, form, expected) => {
    expect(checkNewAddress(form, social)).toEqual(expected);
  });

  // Only emptiness counts here: x with y is enough for a social account although the two differ.
  it.each([
    [false, values('d'), false],
    [false, values(''), true],
    [true, values('d', 'x'), true],
    [true, values('d', 'x', 'y'), false],
  ])('social %s, %o: held back %s', (social, form, held) => {
    expect(isIncomplete(form, social)).toBe(held);
  });
});

// The same code means different things by account: 403 is taken for an e-mail account and nothing
// for a social one, 409 the other way round.
describe('replies to the new address', () => {
  it.each([
    ['e-mail: sent', false, { success: true, code: 200, data: { stepVerify: 1 } }, 'sent'],
    ['e-mail: a success that says the address is taken', false, { success: true, code: 200, data: { stepVerify: 0 } }, 'taken'],
    ['e-mail: 403', false, { success: false, code: 403 }, 'taken'],
    ['e-mail: 409 is not its word for taken', false, { success: false, code: 409 }, 'none'],
    ['e-mail: 502', false, { success: false, code: 502 }, 'maintenance'],
    ['social: sent', true, { success: true, code: 200 }, 'sent'],
    ['social: 409', true, { success: false, code: 409 }, 'taken'],
    ['social: 403 shows nothing', true, { success: false, code: 403 }, 'none'],
    ['social: 500', true, { success: false, code: 500 }, 'maintenance'],
  ])('%s', (_case, social, reply, expected) => {
    expect(addressReaction(social, reply)).toBe(expected);
  });
});
