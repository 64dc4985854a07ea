// Text drawn in a server-given colour must still read on its ground: WCAG's 4.5:1 for body text.
const AA_RATIO = 4.5;

function channels(hex: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  if (!match) return null;
  const value = parseInt(match[1], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance([r, g, b]: [number, number, number]): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratio(a: [number, number, number], b: [number, number, number]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const toHex = (rgb: [number, number, number]) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`.toUpperCase();

/**
 * The colour itself where it reads on the ground, else the same hue darkened just enough to.
 * A colour that is not a six-digit hex is returned as it is.
 */
export function readableOn(color: string, ground: string): string {
  const text = channels(color);
  const back = channels(ground);
  if (!text || !back || ratio(text, back) >= AA_RATIO) return color;
  for (let step = 1; step <= 20; step += 1) {
    const shade = text.map((c) => c * (1 - step / 20)) as [number, number, number];
    if (ratio(shade, back) >= AA_RATIO) return toHex(shade);
  }
  return '#000000';
}
