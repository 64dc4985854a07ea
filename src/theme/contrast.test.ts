/*
 * Checks readableOn from both sides, with colours it must hand back untouched and colours it must
 * darken, the latter measured by a contrast formula kept separate from the one in contrast.ts.
 */
import { readableOn } from './contrast';

const GREY = '#E4E6EB';

function contrast(a: string, b: string) {
  const lum = (hex: string) => {
    const v = parseInt(hex.slice(1), 16);
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin((v >> 16) & 255) + 0.7152 * lin((v >> 8) & 255) + 0.0722 * lin(v & 255);
  };
  // Sorting puts the lighter luminance on top, so the ratio is at least 1 whichever colour is
  // passed first.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('readableOn', () => {
  it.each([
    ['a dark colour that already reads', '#1F2937', GREY, '#1F2937'],
    ['not a hex colour', 'rebeccapurple', GREY, 'rebeccapurple'],
  ])('keeps %s', (_case, color, ground, expected) => {
    expect(readableOn(color, ground)).toBe(expected);
  });

  it.each([
    ['the seeded teal on the dialog grey', '#0F766E'],
    ['a pale yellow', '#FDE68A'],
    ['white', '#FFFFFF'],
  ])('darkens %s until it reads at 4.5:1', (_case, color) => {
    const shade = readableOn(color, GREY);
    expect(shade).not.toBe(color);
    expect(contrast(shade, GREY)).toBeGreaterThanOrEqual(4.5);
  });
});
