import { downloadFileName } from './fileName';

// One local moment, its seconds field set per case.
const at = (seconds: number, milliseconds = 0) => new Date(2027, 2, 14, 9, 30, seconds, milliseconds);

describe('the saved file name', () => {
  test.each([
    [21, 10],
    [20, 10],
    [0, 0],
    [1, 0],
    [59, 29],
  ])('with %i in the seconds field the number is the clock plus %i', (seconds, added) => {
    const now = at(seconds, 250);
    expect(downloadFileName('pdf', now)).toBe(`Tavuro_${now.getTime() + added}.pdf`);
  });

  test('the extension is the one asked for', () => {
    expect(downloadFileName('png', at(0))).toBe(`Tavuro_${at(0).getTime()}.png`);
  });

  test.each([
    ['within a minute', at(20), at(21)],
    ['across a minute', at(59), new Date(at(59).getTime() + 1000)],
  ])('two downloads a second apart get different names (%s)', (_case, first, second) => {
    expect(downloadFileName('pdf', first)).not.toBe(downloadFileName('pdf', second));
  });
});
