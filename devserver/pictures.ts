import { Resvg } from '@resvg/resvg-js';

/**
 * Fixture picture addresses are written against this origin; replies carry the origin the
 * client actually reached, so the pictures load from a devserver on any port.
 */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:4000';

export const pictureUrl = (kind: string, name: string) => `${FIXTURE_ORIGIN}/images/${kind}/${name}.png`;

/** `images/<kind>/<name>.png`, and the flat picture folders of the other fixtures. */
const PICTURE_PATH = /^(images|gallery|feedwall)\/(?:([a-z]+)\/)?([A-Za-z0-9_.-]+)\.(?:png|jpe?g)$/;

/** The kind and name of a picture path, or null for any other path. */
export function pictureOf(pathName: string): { kind: string; name: string } | null {
  const match = PICTURE_PATH.exec(pathName);
  return match ? { kind: match[2] ?? match[1], name: match[3] } : null;
}

// Pairs of hues that read well behind white text on a card.
const PALETTES = [
  ['#1C75BC', '#6AA9DF', '#F2BC16'],
  ['#124976', '#1C75BC', '#F0841F'],
  ['#27944F', '#7CC79A', '#FDF0C2'],
  ['#D92D3A', '#F0841F', '#FCE0C5'],
  ['#5B3FA8', '#9C84E0', '#F2BC16'],
  ['#0B7A75', '#4FC1B9', '#FCE0C5'],
  ['#B04A1E', '#F0841F', '#FDF0C2'],
  ['#23395B', '#406E8E', '#8EA8C3'],
];

function hash(text: string): number {
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619);
  // Ids that differ in their last digit only must still land on different palettes.
  value ^= value >>> 16;
  value = Math.imul(value, 0x85ebca6b);
  value ^= value >>> 13;
  return value >>> 0;
}

/** A poster-like drawing, different for every name and the same every time. */
function posterSvg(name: string, width: number, height: number): string {
  const seed = hash(name);
  const [deep, mid, light] = PALETTES[seed % PALETTES.length];
  const pick = (shift: number, range: number) => ((seed >>> shift) % range) / range;
  const cx = width * (0.55 + 0.35 * pick(3, 97));
  const cy = height * (0.2 + 0.5 * pick(7, 89));
  const radius = Math.min(width, height) * (0.3 + 0.25 * pick(11, 83));
  const wave = height * (0.55 + 0.2 * pick(13, 79));
  const dots = Array.from({ length: 12 }, (_, index) => {
    const x = width * (0.06 + 0.05 * (index % 4));
    const y = height * (0.1 + 0.07 * Math.floor(index / 4));
    return `<circle cx="${x}" cy="${y}" r="${Math.max(2, width / 160)}" fill="${light}" opacity="0.8"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${mid}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${cx}" cy="${cy}" r="${radius}" fill="${light}" opacity="0.35"/>
  <circle cx="${cx}" cy="${cy}" r="${radius * 0.55}" fill="none" stroke="#FFFFFF" stroke-width="${width / 90}" opacity="0.5"/>
  <path d="M0 ${wave} C ${width * 0.3} ${wave - height * 0.18}, ${width * 0.6} ${wave + height * 0.18}, ${width} ${wave - height * 0.05} L ${width} ${height} L 0 ${height} Z" fill="${deep}" opacity="0.55"/>
  ${dots}
</svg>`;
}

/** A round avatar: a head and shoulders on a coloured ground. */
function personSvg(name: string, size: number): string {
  const [deep, mid] = PALETTES[hash(name) % PALETTES.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <rect width="100" height="100" fill="${mid}"/>
  <circle cx="50" cy="40" r="18" fill="#FFFFFF" opacity="0.92"/>
  <path d="M16 100 C 18 72, 82 72, 84 100 Z" fill="#FFFFFF" opacity="0.92"/>
  <rect width="100" height="100" fill="${deep}" opacity="0.08"/>
</svg>`;
}

const SIZES: Record<string, [number, number]> = {
  events: [640, 400],
  banners: [800, 360],
  organizers: [256, 256],
  people: [256, 256],
};

const cache = new Map<string, Buffer>();

/** The PNG served for `images/<kind>/<name>.png`. */
export function picturePng(kind: string, name: string): Buffer {
  const key = `${kind}/${name}`;
  const held = cache.get(key);
  if (held) return held;
  const [width, height] = SIZES[kind] ?? [400, 400];
  const svg = kind === 'people' ? personSvg(name, width) : posterSvg(key, width, height);
  const png = new Resvg(svg).render().asPng();
  cache.set(key, png);
  return png;
}
