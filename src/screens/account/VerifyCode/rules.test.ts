import { countdownLabel, digitsOf, resendReaction, submitReaction, type CodeKind } from './rules';

test.each([
  [60, '01 : 00'],
  [59, '00 : 59'],
  [10, '00 : 10'],
  [0, '00 : 00'],
])('a count of %i reads %s', (count, label) => {
  expect(countdownLabel(count)).toBe(label);
});

test.each([
  ['1234', '1234'],
  ['12 34', '1234'],
  ['12a4', null],
  ['123', null],
  ['', null],
  ['١٢٣٤', null],
])('the cells %j send %p', (text, digits) => {
  expect(digitsOf(text)).toBe(digits);
});

describe('reply to a submitted code, per screen', () => {
  const KINDS: CodeKind[] = ['signUp', 'reset', 'owner', 'newAddress'];
  // One row per reply: what sign-up, reset, current address and new address show.
  it.each([
    ['success', { success: true, code: 200 }, ['success', 'success', 'success', 'success']],
    ['403', { code: 403 }, ['refused', 'refused', 'refused', 'refused']],
    ['404', { code: 404 }, ['none', 'refused', 'expired', 'expired']],
    ['401 (reaching the screen signed out means a refusal)', { code: 401 }, ['refused', 'refused', 'none', 'none']],
    ['500', { code: 500 }, ['maintenance', 'maintenance', 'maintenance', 'maintenance']],
    ['503', { code: 503 }, ['maintenance', 'maintenance', 'none', 'none']],
    ['400', { code: 400 }, ['none', 'none', 'none', 'none']],
  ])('%s', (_case, reply, expected) => {
    expect(KINDS.map((kind) => submitReaction(kind, reply))).toEqual(expected);
  });
});

describe('reply to a code request, per screen', () => {
  const KINDS: CodeKind[] = ['signUp', 'reset', 'owner', 'newAddress'];
  it.each([
    ['401', { code: 401 }, ['none', 'none', 'none', 'session']],
    ['502', { code: 502 }, ['maintenance', 'maintenance', 'maintenance', 'maintenance']],
    ['success', { success: true, code: 200 }, ['none', 'none', 'none', 'none']],
  ])('%s', (_case, reply, expected) => {
    expect(KINDS.map((kind) => resendReaction(kind, reply))).toEqual(expected);
  });
});
