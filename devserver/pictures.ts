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
  siteplans: [960, 640],
};

const TILE = 256;
/** Streets every half tile of the world's pixels and avenues every two tiles, so neighbouring tiles join up. */
const STREET_EVERY = 128;
const AVENUE_EVERY = 512;

/** A plain map tile, `<z>-<x>-<y>`: land, a park here and there, streets and avenues. */
function tileSvg(name: string): string {
  const [z, x, y] = name.split('-').map(Number);
  const left = x * TILE;
  const top = y * TILE;
  const parks: string[] = [];
  const lines: string[] = [];
  for (let blockX = Math.floor(left / STREET_EVERY); blockX * STREET_EVERY < left + TILE; blockX += 1) {
    for (let blockY = Math.floor(top / STREET_EVERY); blockY * STREET_EVERY < top + TILE; blockY += 1) {
      if (hash(`${z}:${blockX}:${blockY}`) % 6 === 0) {
        parks.push(`<rect x="${blockX * STREET_EVERY - left + 10}" y="${blockY * STREET_EVERY - top + 10}" width="${STREET_EVERY - 20}" height="${STREET_EVERY - 20}" rx="10" fill="#CFE8C6"/>`);
      }
    }
  }
  for (let offset = 0; offset <= TILE; offset += STREET_EVERY) {
    const avenueX = (left + offset) % AVENUE_EVERY === 0;
    const avenueY = (top + offset) % AVENUE_EVERY === 0;
    lines.push(`<path d="M${offset} 0V${TILE}" stroke="${avenueX ? '#F6D38B' : '#FFFFFF'}" stroke-width="${avenueX ? 9 : 5}"/>`);
    lines.push(`<path d="M0 ${offset}H${TILE}" stroke="${avenueY ? '#F6D38B' : '#FFFFFF'}" stroke-width="${avenueY ? 9 : 5}"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">
  <rect width="${TILE}" height="${TILE}" fill="#EEEDE6"/>
  ${parks.join('')}
  ${lines.join('')}
</svg>`;
}

/** A floor plan: halls, a grid of booths, a stage and the doors, laid out by the name. */
function sitePlanSvg(name: string, width: number, height: number): string {
  const seed = hash(name);
  const [deep, mid, light] = PALETTES[seed % PALETTES.length];
  const columns = 4 + (seed % 3);
  const rows = 3 + ((seed >>> 3) % 2);
  const hallX = 40;
  const hallY = 40;
  const hallW = width * 0.62;
  const hallH = height - 80;
  const boothW = (hallW - 60) / columns;
  const boothH = (hallH - 140) / rows;
  const booths = Array.from({ length: columns * rows }, (_, index) => {
    const column = index % columns;
    const row = Math.floor(index / columns);
    const taken = (seed >>> (index % 24)) & 1;
    return `<rect x="${hallX + 30 + column * boothW + 6}" y="${hallY + 110 + row * boothH + 6}" width="${boothW - 12}" height="${boothH - 12}" rx="4" fill="${taken ? mid : light}" stroke="${deep}" stroke-width="2"/>`;
  }).join('');
  const sideX = hallX + hallW + 30;
  const sideW = width - sideX - 40;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="${width}" height="${height}" fill="#FFFFFF"/>
  <rect x="${hallX}" y="${hallY}" width="${hallW}" height="${hallH}" fill="#F4F6FA" stroke="#23395B" stroke-width="6"/>
  <rect x="${hallX + 30}" y="${hallY + 24}" width="${hallW - 60}" height="60" rx="6" fill="${deep}"/>
  ${booths}
  <rect x="${sideX}" y="${hallY}" width="${sideW}" height="${hallH * 0.45}" fill="#F4F6FA" stroke="#23395B" stroke-width="6"/>
  <rect x="${sideX}" y="${hallY + hallH * 0.55}" width="${sideW}" height="${hallH * 0.45}" fill="#F4F6FA" stroke="#23395B" stroke-width="6"/>
  <circle cx="${sideX + sideW / 2}" cy="${hallY + hallH * 0.225}" r="${Math.min(sideW, hallH * 0.45) * 0.28}" fill="${light}" stroke="${deep}" stroke-width="3"/>
  <path d="M${hallX + hallW / 2 - 40} ${hallY + hallH} h80" stroke="#FFFFFF" stroke-width="10"/>
  <path d="M${hallX + hallW / 2 - 40} ${hallY + hallH + 14} l40 -10 l40 10" fill="none" stroke="#D92D3A" stroke-width="4"/>
</svg>`;
}

const cache = new Map<string, Buffer>();

/** The PNG served for `images/<kind>/<name>.png`. */
export function picturePng(kind: string, name: string): Buffer {
  const key = `${kind}/${name}`;
  const held = cache.get(key);
  if (held) return held;
  const [width, height] = SIZES[kind] ?? [400, 400];
  const svg =
    kind === 'people' ? personSvg(name, width) : kind === 'tiles' ? tileSvg(name) : kind === 'siteplans' ? sitePlanSvg(name, width, height) : posterSvg(key, width, height);
  const png = new Resvg(svg).render().asPng();
  cache.set(key, png);
  return png;
}
