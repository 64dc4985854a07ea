/*
 * Pins down how the reply readers treat values of the wrong kind: tables of input and expected
 * result cover text and numbers, and shorter cases cover flags, ids, records and lists. The last
 * test runs the readers over the odd values in ODD and checks only that none throws.
 */
import { flagOf, idOf, listOf, numberOf, numeralOf, recordOf, recordOrNull, rowsOf, textOf } from './decode';

// Whatever a reply holds, the readers return their kind and never throw.
const ODD = [undefined, null, true, 0, NaN, Infinity, '', 'x', [], [1], {}, () => 1];

describe('reply readers', () => {
  it.each([
    ['a text', 'Jakarta', 'Jakarta'],
    ['the empty text', '', ''],
    ['a number, as written', 42, '42'],
    ['zero', 0, '0'],
    ['a fraction', 1.5, '1.5'],
    ['no number', NaN, ''],
    ['an endless number', Infinity, ''],
    ['nothing', null, ''],
    ['missing', undefined, ''],
    ['a flag', true, ''],
    ['a record', { name: 'A' }, ''],
    ['a list', ['A'], ''],
  ])('shows %s as text', (_case, value, shown) => {
    expect(textOf(value)).toBe(shown);
  });

  // A numeric text is not converted here: '3' yields the fallback 0, whereas numeralOf below turns
  // '12' into 12.
  it.each([
    [3, 0, 3],
    [-2.5, 0, -2.5],
    ['3', 0, 0],
    [NaN, 7, 7],
    [null, 1, 1],
    [undefined, 0, 0],
  ])('reads %p as a number (fallback %p)', (value, fallback, read) => {
    expect(numberOf(value, fallback)).toBe(read);
  });

  // Blank text must give undefined, because JavaScript's own Number('') is 0 and would pass for a
  // sent zero.
  it.each([
    [3, 3],
    [0, 0],
    ['12', 12],
    [' 4 ', 4],
    ['2.5', 2.5],
    ['', undefined],
    ['  ', undefined],
    ['ten', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [[3], undefined],
  ])('reads %p as a numeral: %p', (value, read) => {
    expect(numeralOf(value)).toBe(read);
  });

  it('counts only a sent true as a flag, and keeps ids as sent', () => {
    expect([true, 'true', 1, null].map(flagOf)).toEqual([true, false, false, false]);
    expect([7, '7', '', NaN, null, {}].map(idOf)).toEqual([7, '7', '', null, null, null]);
  });

  it('reads records and their lists, leaving out anything else', () => {
    expect(recordOf({ a: 1 })).toEqual({ a: 1 });
    expect([null, [], 'x', 3].map((value) => recordOf(value))).toEqual([{}, {}, {}, {}]);
    expect([{ a: 1 }, null, [], 'x'].map((value) => recordOrNull(value))).toEqual([{ a: 1 }, null, null, null]);
    // The null, the nested list and the text drop out, and the remaining records keep their order.
    expect(rowsOf([{ a: 1 }, null, [2], 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
    expect(rowsOf({ a: 1 })).toEqual([]);
    expect(listOf([{ n: 'A' }, 5, { n: 2 }], (row) => textOf(row.n))).toEqual(['A', '2']);
  });

  it('never throws on an odd value', () => {
    for (const value of ODD) {
      // The readers run inside one function, so a throw from any of them fails that value.
      expect(() => [textOf(value), numberOf(value), numeralOf(value), flagOf(value), idOf(value), recordOf(value), rowsOf(value), listOf(value, String)]).not.toThrow();
    }
  });
});
