#!/usr/bin/env node
// Draws every picture the app ships (SVG written here → PNG) and writes the registry that
// maps each picture key to its file. Run after changing a drawing:
//   node scripts/make-images.mjs
// Output: src/assets/images/*.png (scenes also as @2x) and src/components/images/index.ts.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * The root is taken from this script's own location, one folder up from scripts, so the output
 * lands in the same place whatever directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * main deletes the PNG files in this folder on each run, so a picture placed here by hand does not
 * survive; pictures have to come from a drawing below.
 */
const outDir = join(root, 'src/assets/images');
/**
 * The generated module reaches its pictures through '../../assets/images/', a path relative to
 * src/components/images. Moving this file or outDir means changing the path that main writes into
 * each require as well.
 */
const registryFile = join(root, 'src/components/images/index.ts');
/**
 * An ES module has no require of its own; this one serves to resolve the font files inside their
 * installed package.
 */
const require = createRequire(import.meta.url);
/**
 * render turns system fonts off, so these three weights are the only faces a drawing's text can
 * use. The text elements below ask for weight 700. Resolving happens while the module loads, so a
 * missing font package stops the run before main has deleted a picture.
 */
const fontFiles = ['400Regular/Poppins_400Regular.ttf', '500Medium/Poppins_500Medium.ttf', '700Bold/Poppins_700Bold.ttf'].map(
  (file) => require.resolve(`@expo-google-fonts/poppins/${file}`),
);

// The app's colours (same values as the theme).
const C = {
  primary: '#1C75BC',
  primaryDark: '#124976',
  primaryMid: '#6AA9DF',
  soft: '#EAF3FB',
  soft2: '#CCE2F5',
  accent: '#F0841F',
  accentSoft: '#FCE0C5',
  yellow: '#F2BC16',
  yellowSoft: '#FDF0C2',
  green: '#27944F',
  greenSoft: '#CBEBD7',
  red: '#D92D3A',
  redSoft: '#FAD0D3',
  grey: '#868696',
  greyMid: '#C4C4CF',
  greyLight: '#EDEDF1',
  ink: '#0B0817',
  white: '#FFFFFF',
  purple: '#7443C9',
  purpleSoft: '#E3D8F8',
  bronze: '#A2672C',
  shops: ['#03AC0E', '#EE4D2D', '#E31E52', '#0F146D', '#F57224'],
};

// ---------------------------------------------------------------------------------------
// Icons: line glyphs on a 24-unit grid, drawn at 96 px.

const ICON_PX = 96;

/**
 * Each value is path data for one glyph and may hold several subpaths, each starting with M. Most
 * are open lines meant to be stroked, so only closed outlines such as heart, star and crown suit
 * fill. Tiny segments such as "M5 12V12.1" are dots: the round line caps give them their visible
 * size. The badges, the street map and some registry entries also use these paths at other scales,
 * so changing one changes those pictures too.
 */
const glyph = {
  heart: 'M12 20C12 20 3 14.5 3 8.8C3 6.1 5.1 4 7.7 4C9.5 4 11.1 5 12 6.5C12.9 5 14.5 4 16.3 4C18.9 4 21 6.1 21 8.8C21 14.5 12 20 12 20Z',
  plane: 'M3.5 11.2 20.5 3.5 13.5 20.5 11 13Z M11 13 20.5 3.5',
  check: 'M5 12.5 9.5 17 19 7.5',
  doubleCheck: 'M1.5 12.5 6 17 15.5 7.5 M11 16 12 17 21.5 7.5',
  chevronDown: 'M6 9.5 12 15.5 18 9.5',
  chevronUp: 'M6 14.5 12 8.5 18 14.5',
  chevronLeft: 'M14.5 6 8.5 12 14.5 18',
  chevronRight: 'M9.5 6 15.5 12 9.5 18',
  cross: 'M6.5 6.5 17.5 17.5 M17.5 6.5 6.5 17.5',
  search: 'M10.8 4.5A6.3 6.3 0 1 1 10.8 17.1A6.3 6.3 0 1 1 10.8 4.5Z M15.5 15.5 20 20',
  eye: 'M2.5 12C2.5 12 6 5.8 12 5.8S21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12Z M12 9A3 3 0 1 1 12 15A3 3 0 1 1 12 9Z',
  slash: 'M4 4 20 20',
  picture: 'M5 4.5H19A2 2 0 0 1 21 6.5V17.5A2 2 0 0 1 19 19.5H5A2 2 0 0 1 3 17.5V6.5A2 2 0 0 1 5 4.5Z M21 15.5 15.5 10.5 6 19.5 M8.5 8A1.5 1.5 0 1 1 8.5 11A1.5 1.5 0 1 1 8.5 8Z',
  pin: 'M12 21C12 21 5.5 15 5.5 10A6.5 6.5 0 0 1 18.5 10C18.5 15 12 21 12 21Z M12 7.6A2.4 2.4 0 1 1 12 12.4A2.4 2.4 0 1 1 12 7.6Z',
  star: 'M12 3.5 14.6 8.8 20.5 9.7 16.2 13.8 17.2 19.6 12 16.9 6.8 19.6 7.8 13.8 3.5 9.7 9.4 8.8Z',
  arrowUp: 'M12 19.5V5 M6 11 12 5 18 11',
  arrowDown: 'M12 4.5V19 M6 13 12 19 18 13',
  arrowLeft: 'M19.5 12H5 M11 6 5 12 11 18',
  arrowRight: 'M4.5 12H19 M13 6 19 12 13 18',
  plus: 'M12 5V19 M5 12H19',
  trash: 'M4 7H20 M9.5 7V4.5H14.5V7 M6.5 7 7.5 20H16.5L17.5 7 M10 11V16.5 M14 11V16.5',
  share: 'M18 3A2.6 2.6 0 1 1 18 8.2A2.6 2.6 0 1 1 18 3Z M6 9.4A2.6 2.6 0 1 1 6 14.6A2.6 2.6 0 1 1 6 9.4Z M18 15.8A2.6 2.6 0 1 1 18 21A2.6 2.6 0 1 1 18 15.8Z M8.3 10.8 15.7 6.6 M8.3 13.2 15.7 17.4',
  globe: 'M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3Z M3 12H21 M12 3C9.5 5.5 8.3 8.6 8.3 12S9.5 18.5 12 21C14.5 18.5 15.7 15.4 15.7 12S14.5 5.5 12 3Z',
  mail: 'M5 5.5H19A2 2 0 0 1 21 7.5V16.5A2 2 0 0 1 19 18.5H5A2 2 0 0 1 3 16.5V7.5A2 2 0 0 1 5 5.5Z M3.5 7.5 12 13.5 20.5 7.5',
  phone: 'M6.6 3.5H9.5L11 7.7 9 9A11 11 0 0 0 15 15L16.3 13 20.5 14.5V17.4A2 2 0 0 1 18.3 19.4 17 17 0 0 1 4.6 5.7 2 2 0 0 1 6.6 3.5Z',
  clock: 'M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3Z M12 7V12L15.5 14',
  crown: 'M3.5 8 7.5 12 12 5 16.5 12 20.5 8 18.5 19H5.5Z',
  lock: 'M7 10.5H17A2 2 0 0 1 19 12.5V18.5A2 2 0 0 1 17 20.5H7A2 2 0 0 1 5 18.5V12.5A2 2 0 0 1 7 10.5Z M8 10.5V7.5A4 4 0 0 1 16 7.5V10.5 M12 14.5V16.5',
  logout: 'M14 4H18.5A1.5 1.5 0 0 1 20 5.5V18.5A1.5 1.5 0 0 1 18.5 20H14 M10 8 6 12 10 16 M6 12H15',
  comment: 'M5 4.5H19A1.5 1.5 0 0 1 20.5 6V15A1.5 1.5 0 0 1 19 16.5H10L5 20.5V16.5A1.5 1.5 0 0 1 3.5 15V6A1.5 1.5 0 0 1 5 4.5Z',
  alertCircle: 'M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3Z M12 7.5V13 M12 16.3V16.5',
  history: 'M4 12A8 8 0 1 0 6.4 6.3 M4 4V8.5H8.5 M12 8V12.5L15 14.3',
  barcode: 'M4 6V18 M7 6V18 M10.5 6V18 M13 6V18 M16.5 6V18 M20 6V18 M2.5 4V2.5H6 M18 2.5H21.5V4 M2.5 20V21.5H6 M18 21.5H21.5V20',
  document: 'M6 3H14L19 8V20A1 1 0 0 1 18 21H6A1 1 0 0 1 5 20V4A1 1 0 0 1 6 3Z M14 3V8H19',
  download: 'M12 4V15 M7.5 10.5 12 15 16.5 10.5 M5 19.5H19',
  camera: 'M8.5 6 10 4H14L15.5 6H19A2 2 0 0 1 21 8V17A2 2 0 0 1 19 19H5A2 2 0 0 1 3 17V8A2 2 0 0 1 5 6Z M12 9A3.5 3.5 0 1 1 12 16A3.5 3.5 0 1 1 12 9Z',
  question: 'M9 9.2A3 3 0 1 1 13.2 12C12.4 12.5 12 13 12 14 M12 17V17.2',
  ballot: 'M4 11H20V20H4Z M8.5 11 13.5 4.5 17.5 7.5 14.5 11 M8 15.5H16',
  bag: 'M5.5 8H18.5L17.5 20H6.5Z M9 10V6.5A3 3 0 0 1 15 6.5V10',
  store: 'M4 9.5 5.5 4.5H18.5L20 9.5 M4 9.5C4 11 5 12 6.7 12S9.3 11 9.3 9.5C9.3 11 10.3 12 12 12S14.7 11 14.7 9.5C14.7 11 15.7 12 17.3 12S20 11 20 9.5 M5.5 12V20H18.5V12 M10 20V15.5H14V20',
  qr: 'M4 4H10V10H4Z M14 4H20V10H14Z M4 14H10V20H4Z M14 14H16.5V16.5H14Z M17.5 17.5H20V20H17.5Z M14 19V20 M19.5 14H20',
  dots: 'M5 12V12.1 M12 12V12.1 M19 12V12.1',
  dotsVertical: 'M12 5V5.1 M12 12V12.1 M12 19V19.1',
  smile: 'M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3Z M8.5 14.5C9.5 16 10.7 16.6 12 16.6S14.5 16 15.5 14.5 M9 9.5V10 M15 9.5V10',
  sad: 'M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3Z M8.5 16.5C9.5 15 10.7 14.4 12 14.4S14.5 15 15.5 16.5 M9 9.5V10 M15 9.5V10',
  directionArrow: 'M9 15V11.5H15 M12.5 9 15 11.5 12.5 14',
  play: 'M10 8.5 16 12 10 15.5Z',
  user: 'M12 4.5A3.8 3.8 0 1 1 12 12.1A3.8 3.8 0 1 1 12 4.5Z M4.5 20.5C5.3 16.8 8.3 14.5 12 14.5S18.7 16.8 19.5 20.5',
  calendar: 'M5 5.5H19A1.5 1.5 0 0 1 20.5 7V19A1.5 1.5 0 0 1 19 20.5H5A1.5 1.5 0 0 1 3.5 19V7A1.5 1.5 0 0 1 5 5.5Z M3.5 10H20.5 M8 3.5V7 M16 3.5V7',
  picker: 'M5 4.5H19A1.5 1.5 0 0 1 20.5 6V18A1.5 1.5 0 0 1 19 19.5H5A1.5 1.5 0 0 1 3.5 18V6A1.5 1.5 0 0 1 5 4.5Z M8.5 10.5 12 14 15.5 10.5',
  coin: 'M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3Z M12 6.5A5.5 5.5 0 1 1 12 17.5A5.5 5.5 0 1 1 12 6.5Z M12 9V15',
};

/** A line glyph, optionally on a filled disc. `fill` fills the glyph instead of stroking it. */
function icon(name, { color = C.primary, disc, fill = false, strokeWidth = 2, extra = '' } = {}) {
  // The name is looked up in the glyph table only; the motif table shares some names with it, such
  // as phone and lock, but holds different drawings.
  const d = glyph[name];
  // Without this check a mistyped name would put the word "undefined" into the path data and yield
  // a blank icon. The registry is built while the module loads, so the error comes before main
  // removes the old pictures.
  if (!d) throw new Error(`unknown glyph ${name}`);
  // On a disc the default blue turns white, so a caller that gives only a disc gets a readable
  // glyph: the active send icon is a white plane on blue. Any other colour is kept. It follows
  // that a glyph in the primary colour cannot be had on a disc, even by passing that colour.
  const ink = disc ? (color === C.primary ? C.white : color) : color;
  // A filled glyph also gets a one-unit stroke in the same colour, which rounds its corners and
  // makes it half a unit larger all round. strokeWidth has no effect on this branch; it applies to
  // line glyphs only.
  const body = fill
    ? `<path d="${d}" fill="${ink}" stroke="${ink}" stroke-width="1" stroke-linejoin="round"/>`
    : `<path d="${d}" fill="none" stroke="${ink}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"/>`;
  // The scaling is about the centre (12, 12), so the glyph stays in the middle of its disc: an x
  // of 3 becomes 12 + (3 - 12) * 0.6 = 6.6. Strokes shrink too, 2 units to 1.2, which is why some
  // icons on discs pass 2.6 (1.56 after scaling). The extra markup sits in the same group to stay
  // aligned with the glyph, but brings its own colour.
  const scaled = disc ? `<g transform="translate(12 12) scale(0.6) translate(-12 -12)">${body}${extra}</g>` : `${body}${extra}`;
  // With a radius of 12 the disc touches all four sides of the 24-unit box. It must come before
  // the glyph in the markup, since SVG paints later elements over earlier ones.
  const back = disc ? `<circle cx="12" cy="12" r="12" fill="${disc}"/>` : '';
  return svg(24, 24, back + scaled, ICON_PX, ICON_PX);
}

/** A round badge with a letter mark in the app's typeface. */
function letterDisc(letter, background, { color = C.white, size = 13, y = 16.6 } = {}) {
  // text-anchor centres the letter across the disc, but y is the baseline, not the middle, so it
  // has to be set by hand with the size: "f" at size 17 uses 18.5, "in" at size 11 uses 16. The
  // letter goes into the markup unescaped, so it must not contain "<" or "&".
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="${background}"/>` +
      `<text x="12" y="${y}" font-family="Poppins" font-weight="700" font-size="${size}" fill="${color}" text-anchor="middle">${letter}</text>`,
    ICON_PX,
    ICON_PX,
  );
}

/**
 * A picture drawn at twice its size in points: shipped as name@2x.png plus a half-size
 * name.png, so it shows sharp and, where drawn at its own size, at its size in points.
 */
function dense(svgText) {
  // The wrapper is how main tells the two kinds of picture apart: a bare string gives one file,
  // this object gives two. The dense flag also separates a single picture from a group of
  // variants, so a group must not have a member called dense.
  return { svg: svgText, dense: true };
}

/**
 * Wraps a fragment into a complete document. vw and vh set the coordinate system the content is
 * drawn in, width and height the pixels it is rendered to, so svg(24, 24, content, 96, 96)
 * enlarges four times. Keep both pairs in the same proportion, or the drawing is fitted inside
 * with empty margins. The content is inserted as it is, without escaping.
 */
function svg(vw, vh, content, width, height) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${vw} ${vh}">${content}</svg>`;
}

// ---------------------------------------------------------------------------------------
// Illustrations: a motif drawn in a 200 × 200 box, on a soft disc with a ground shadow.

const motif = {
  // A motif returns a bare fragment in 200-unit coordinates, with no svg element around it, so
  // that illustration, slide and band can each place it in a group with their own shift and scale.
  // Within a motif the order of the shapes matters: the screen here has to follow the case, and
  // the button the screen.
  phone: () =>
    `<rect x="62" y="20" width="76" height="150" rx="14" fill="${C.primaryDark}"/>` +
    `<rect x="68" y="32" width="64" height="118" rx="6" fill="${C.white}"/>` +
    `<rect x="76" y="44" width="48" height="30" rx="4" fill="${C.soft2}"/>` +
    `<rect x="76" y="82" width="36" height="6" rx="3" fill="${C.greyMid}"/>` +
    `<rect x="76" y="94" width="48" height="6" rx="3" fill="${C.greyLight}"/>` +
    `<rect x="76" y="118" width="48" height="16" rx="8" fill="${C.primary}"/>` +
    `<circle cx="100" cy="160" r="4" fill="${C.primaryMid}"/>`,
  envelope: () =>
    `<rect x="30" y="60" width="140" height="96" rx="10" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>` +
    `<path d="M34 66 100 116 166 66" fill="none" stroke="${C.primary}" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="62" y="30" width="76" height="10" rx="5" fill="${C.soft2}"/>`,
  lock: () =>
    `<path d="M68 88V66A32 32 0 0 1 132 66V88" fill="none" stroke="${C.primaryDark}" stroke-width="12"/>` +
    `<rect x="48" y="84" width="104" height="86" rx="14" fill="${C.primary}"/>` +
    `<circle cx="100" cy="120" r="11" fill="${C.white}"/><rect x="95" y="124" width="10" height="26" rx="5" fill="${C.white}"/>`,
  // The gear is one tooth repeated eight times, turned 45 degrees further each time about the
  // gear's centre (88, 96). A tooth covers y 42 to 62 while the wheel's edge is at 96 - 44 = 52,
  // so half of it sticks out and half overlaps the wheel, leaving no gap. The second tool is drawn
  // upright and then turned as one group.
  tools: () =>
    `<circle cx="88" cy="96" r="44" fill="${C.primary}"/>` +
    Array.from({ length: 8 }, (_, i) => `<rect x="80" y="42" width="16" height="20" rx="3" fill="${C.primary}" transform="rotate(${i * 45} 88 96)"/>`).join('') +
    `<circle cx="88" cy="96" r="18" fill="${C.white}"/>` +
    `<g transform="rotate(-45 140 130)"><rect x="132" y="112" width="16" height="62" rx="8" fill="${C.accent}"/>` +
    `<circle cx="140" cy="104" r="22" fill="${C.accent}"/><rect x="132" y="78" width="16" height="24" rx="3" fill="${C.soft}"/></g>`,
  // The red stroke comes last so that it crosses the cloud instead of disappearing behind its
  // white fill.
  cloudOff: () =>
    `<path d="M56 142A30 30 0 0 1 60 82 44 44 0 0 1 144 76 34 34 0 0 1 148 142Z" fill="${C.white}" stroke="${C.primary}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M44 40 160 160" stroke="${C.red}" stroke-width="10" stroke-linecap="round"/>`,
  // The day cells are a grid of three rows and four columns, 25 units apart across and 22 down.
  // The cell with r = 1 and c = 2, at x = 54 + 50 = 104 and y = 92 + 22 = 114, gets the accent
  // colour as the marked day.
  calendar: () =>
    `<rect x="36" y="44" width="128" height="120" rx="12" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>` +
    `<path d="M39 50A9 9 0 0 1 48 47H152A9 9 0 0 1 161 56V80H39Z" fill="${C.primary}"/>` +
    `<rect x="64" y="30" width="10" height="30" rx="5" fill="${C.primaryDark}"/><rect x="126" y="30" width="10" height="30" rx="5" fill="${C.primaryDark}"/>` +
    [0, 1, 2].flatMap((r) => [0, 1, 2, 3].map((c) => `<rect x="${54 + c * 25}" y="${92 + r * 22}" width="16" height="12" rx="3" fill="${r === 1 && c === 2 ? C.accent : C.soft2}"/>`)).join(''),
  // The notches in both sides are half circles of radius 12 between y 88 and 112. Their sweep flag
  // of 0 bends them into the ticket; with 1 they would bulge outwards.
  ticket: () =>
    `<path d="M30 62H170V88A12 12 0 0 0 170 112V138H30V112A12 12 0 0 0 30 88Z" fill="${C.primary}"/>` +
    `<path d="M124 66V134" stroke="${C.white}" stroke-width="4" stroke-dasharray="8 7"/>` +
    `<rect x="46" y="82" width="60" height="10" rx="5" fill="${C.white}"/><rect x="46" y="102" width="42" height="8" rx="4" fill="${C.soft2}"/>` +
    `<path d="M147 86 151 96 162 97 154 104 156 114 147 109 138 114 140 104 132 97 143 96Z" fill="${C.yellow}"/>`,
  map: () =>
    `<path d="M30 56 76 40 124 56 170 40V148L124 164 76 148 30 164Z" fill="${C.white}" stroke="${C.primary}" stroke-width="5" stroke-linejoin="round"/>` +
    `<path d="M76 40V148 M124 56V164" stroke="${C.soft2}" stroke-width="5"/>` +
    `<path d="M100 120C100 120 78 98 78 82A22 22 0 0 1 122 82C122 98 100 120 100 120Z" fill="${C.accent}"/><circle cx="100" cy="82" r="8" fill="${C.white}"/>`,
  people: () =>
    `<circle cx="70" cy="72" r="22" fill="${C.primaryMid}"/><path d="M30 150A40 40 0 0 1 110 150Z" fill="${C.primaryMid}"/>` +
    `<circle cx="130" cy="66" r="26" fill="${C.primary}"/><path d="M82 160A48 48 0 0 1 178 160Z" fill="${C.primary}"/>`,
  // The second bubble is painted over the first where they overlap, roughly x 80 to 142 and y 98
  // to 114, which puts it in front.
  chat: () =>
    `<path d="M30 40H130A12 12 0 0 1 142 52V102A12 12 0 0 1 130 114H70L46 136V114H30A12 12 0 0 1 18 102V52A12 12 0 0 1 30 40Z" fill="${C.primary}"/>` +
    `<circle cx="54" cy="77" r="7" fill="${C.white}"/><circle cx="80" cy="77" r="7" fill="${C.white}"/><circle cx="106" cy="77" r="7" fill="${C.white}"/>` +
    `<path d="M92 98H170A12 12 0 0 1 182 110V150A12 12 0 0 1 170 162H160V180L140 162H92A12 12 0 0 1 80 150V110A12 12 0 0 1 92 98Z" fill="${C.soft2}"/>`,
  search: () =>
    `<circle cx="88" cy="88" r="48" fill="${C.white}" stroke="${C.primary}" stroke-width="12"/>` +
    `<path d="M124 124 166 166" stroke="${C.primaryDark}" stroke-width="18" stroke-linecap="round"/>` +
    `<path d="M74 78A14 14 0 1 1 94 90C90 93 88 96 88 102" fill="none" stroke="${C.accent}" stroke-width="8" stroke-linecap="round"/><circle cx="88" cy="116" r="5" fill="${C.accent}"/>`,
  // The four text lines are 20 units apart, and the last one (i = 3) is 44 wide instead of 66, so
  // that it reads as the end of a paragraph.
  document: () =>
    `<path d="M52 24H122L152 54V172A6 6 0 0 1 146 178H52A6 6 0 0 1 46 172V30A6 6 0 0 1 52 24Z" fill="${C.white}" stroke="${C.primary}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M122 24V54H152" fill="${C.soft2}" stroke="${C.primary}" stroke-width="6" stroke-linejoin="round"/>` +
    [74, 94, 114, 134].map((y, i) => `<rect x="66" y="${y}" width="${i === 3 ? 44 : 66}" height="8" rx="4" fill="${C.soft2}"/>`).join(''),
  question: () =>
    `<path d="M40 40H160A12 12 0 0 1 172 52V128A12 12 0 0 1 160 140H96L64 166V140H40A12 12 0 0 1 28 128V52A12 12 0 0 1 40 40Z" fill="${C.primary}"/>` +
    `<path d="M84 78A16 16 0 1 1 108 92C103 95 100 99 100 106" fill="none" stroke="${C.white}" stroke-width="10" stroke-linecap="round"/><circle cx="100" cy="124" r="6" fill="${C.white}"/>`,
  headset: () =>
    `<path d="M46 112V96A54 54 0 0 1 154 96V112" fill="none" stroke="${C.primaryDark}" stroke-width="10"/>` +
    `<rect x="34" y="100" width="30" height="52" rx="12" fill="${C.primary}"/><rect x="136" y="100" width="30" height="52" rx="12" fill="${C.primary}"/>` +
    `<path d="M150 150C150 166 136 172 112 172" fill="none" stroke="${C.primaryDark}" stroke-width="6"/><rect x="96" y="164" width="22" height="14" rx="7" fill="${C.accent}"/>`,
  speaker: () =>
    `<circle cx="92" cy="66" r="28" fill="${C.primary}"/><path d="M40 176A52 52 0 0 1 144 176Z" fill="${C.primary}"/>` +
    `<rect x="140" y="84" width="22" height="40" rx="11" fill="${C.accent}"/><path d="M151 124V150" stroke="${C.primaryDark}" stroke-width="6"/>`,
  // The three large squares are the corner marks of a QR code: each is 32 wide with a white square
  // of 14 inside, set in by (32 - 14) / 2 = 9 to be centred. The small squares that follow are
  // scattered by hand; the pattern encodes nothing and cannot be scanned.
  qr: () =>
    `<rect x="36" y="36" width="128" height="128" rx="12" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>` +
    [
      [52, 52],
      [116, 52],
      [52, 116],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="32" height="32" rx="4" fill="${C.primary}"/><rect x="${x + 9}" y="${y + 9}" width="14" height="14" rx="2" fill="${C.white}"/>`)
      .join('') +
    [
      [118, 118],
      [136, 118],
      [118, 136],
      [138, 140],
      [96, 58],
      [96, 100],
      [60, 96],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="12" height="12" rx="2" fill="${C.primaryDark}"/>`)
      .join(''),
  // The bowl's underside is a single arc of radius 38 across a width of 138 - 62 = 76, which is
  // exactly a half circle, so width and radius have to change together. It reaches down to 84 + 38
  // = 122, and the stem starts at 118 so that the two overlap without a gap.
  trophy: () =>
    `<path d="M62 40H138V84A38 38 0 0 1 62 84Z" fill="${C.yellow}"/>` +
    `<path d="M62 52H42A20 20 0 0 0 62 92 M138 52H158A20 20 0 0 1 138 92" fill="none" stroke="${C.yellow}" stroke-width="9"/>` +
    `<rect x="92" y="118" width="16" height="24" fill="${C.accent}"/><rect x="66" y="142" width="68" height="20" rx="5" fill="${C.primaryDark}"/>` +
    `<path d="M100 58 105 70 118 71 108 79 111 92 100 85 89 92 92 79 82 71 95 70Z" fill="${C.white}"/>`,
  chest: () =>
    `<path d="M34 90A34 34 0 0 1 68 56H132A34 34 0 0 1 166 90V100H34Z" fill="${C.accent}"/>` +
    `<rect x="34" y="100" width="132" height="66" rx="6" fill="${C.bronze}"/>` +
    `<rect x="34" y="96" width="132" height="12" fill="${C.primaryDark}"/><rect x="88" y="92" width="24" height="30" rx="4" fill="${C.yellow}"/>` +
    `<circle cx="150" cy="40" r="8" fill="${C.yellow}"/><circle cx="42" cy="44" r="5" fill="${C.yellow}"/>`,
  hourglass: () =>
    `<rect x="54" y="28" width="92" height="12" rx="6" fill="${C.primaryDark}"/><rect x="54" y="160" width="92" height="12" rx="6" fill="${C.primaryDark}"/>` +
    `<path d="M64 40H136C136 76 110 88 110 100S136 124 136 160H64C64 124 90 112 90 100S64 76 64 40Z" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>` +
    `<path d="M78 62H122C118 76 104 84 100 92 96 84 82 76 78 62Z M74 156C78 136 94 128 100 126 106 128 122 136 126 156Z" fill="${C.accent}"/>`,
  ballot: () =>
    `<rect x="36" y="92" width="128" height="76" rx="10" fill="${C.primary}"/><rect x="70" y="100" width="60" height="8" rx="4" fill="${C.primaryDark}"/>` +
    `<rect x="72" y="36" width="56" height="70" rx="6" fill="${C.white}" stroke="${C.primaryMid}" stroke-width="5" transform="rotate(-8 100 70)"/>` +
    `<path d="M84 70 96 82 118 56" fill="none" stroke="${C.green}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  photo: () =>
    `<rect x="30" y="46" width="140" height="108" rx="12" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>` +
    `<path d="M36 146 84 96 118 130 138 110 166 140V148H36Z" fill="${C.primaryMid}"/><circle cx="128" cy="80" r="12" fill="${C.yellow}"/>`,
  // Four tiles in two rows of two. The test r === c colours one diagonal in the primary blue and
  // leaves the other pale. The heart comes last and lies on the lower right tile, which starts at
  // (104, 104).
  wall: () =>
    [0, 1].flatMap((r) => [0, 1].map((c) => `<rect x="${34 + c * 70}" y="${30 + r * 74}" width="62" height="66" rx="8" fill="${r === c ? C.primary : C.soft2}"/>`)).join('') +
    `<path d="M116 150C116 150 100 140 100 130A8 8 0 0 1 116 126 8 8 0 0 1 132 130C132 140 116 150 116 150Z" fill="${C.red}"/>`,
  handshake: () =>
    `<path d="M18 88 58 70 86 88 58 120Z" fill="${C.primaryDark}"/><path d="M182 88 142 70 114 88 142 120Z" fill="${C.accent}"/>` +
    `<path d="M58 92C74 80 90 78 104 84L128 104C134 110 128 120 120 116L112 112 116 120C120 128 112 134 106 128L100 122 102 130C104 136 96 140 92 134L82 124C76 132 68 128 70 120L58 110Z" fill="${C.accentSoft}" stroke="${C.accent}" stroke-width="4" stroke-linejoin="round"/>`,
  // The awning's edge is four half circles, each 32 wide with radius 16, that together span the
  // roof from x 36 to 36 + 4 * 32 = 164. The sweep flag of 0 makes them hang down from y 84
  // instead of arching up. Even indexes are orange, odd ones white.
  storefront: () =>
    `<rect x="44" y="84" width="112" height="84" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>` +
    `<path d="M36 84 48 44H152L164 84Z" fill="${C.primary}"/>` +
    [0, 1, 2, 3].map((i) => `<path d="M${36 + i * 32} 84A16 16 0 0 0 ${68 + i * 32} 84" fill="${i % 2 ? C.white : C.accent}"/>`).join('') +
    `<rect x="86" y="120" width="28" height="48" fill="${C.soft2}"/>`,
  coin: () =>
    `<circle cx="100" cy="100" r="62" fill="${C.yellow}"/><circle cx="100" cy="100" r="46" fill="none" stroke="${C.white}" stroke-width="6"/>` +
    `<path d="M100 74V126" stroke="${C.accent}" stroke-width="12" stroke-linecap="round"/>`,
  user: () =>
    `<circle cx="100" cy="76" r="32" fill="${C.primary}"/><path d="M40 170A60 60 0 0 1 160 170Z" fill="${C.primary}"/>`,
  inbox: () =>
    `<path d="M30 110 56 48H144L170 110V160A8 8 0 0 1 162 168H38A8 8 0 0 1 30 160Z" fill="${C.white}" stroke="${C.primary}" stroke-width="6" stroke-linejoin="round"/>` +
    `<path d="M30 110H76L86 128H114L124 110H170" fill="none" stroke="${C.primary}" stroke-width="6" stroke-linejoin="round"/>`,
  rocket: () =>
    `<path d="M100 24C124 44 134 74 130 118H70C66 74 76 44 100 24Z" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>` +
    `<circle cx="100" cy="72" r="14" fill="${C.soft2}" stroke="${C.primary}" stroke-width="5"/>` +
    `<path d="M70 96 48 124 72 124Z M130 96 152 124 128 124Z" fill="${C.primary}"/>` +
    `<path d="M84 120H116C114 140 106 150 100 166 94 150 86 140 84 120Z" fill="${C.accent}"/>`,
  gamepad: () =>
    `<path d="M56 70H144A34 34 0 0 1 178 104V112A28 28 0 0 1 128 128H72A28 28 0 0 1 22 112V104A34 34 0 0 1 56 70Z" fill="${C.primary}"/>` +
    `<path d="M58 88V116 M44 102H72" stroke="${C.white}" stroke-width="8" stroke-linecap="round"/><circle cx="138" cy="94" r="7" fill="${C.yellow}"/><circle cx="152" cy="110" r="7" fill="${C.accent}"/>`,
  // The order builds the depth: the envelope's back, then the card, then the front with its
  // V-shaped edge, which hides the card's lower corners so that the card seems to stick out of the
  // envelope.
  invitation: () =>
    `<rect x="34" y="70" width="132" height="92" rx="8" fill="${C.primary}"/>` +
    `<rect x="50" y="36" width="100" height="90" rx="6" fill="${C.white}" stroke="${C.primaryMid}" stroke-width="4"/>` +
    `<rect x="66" y="54" width="68" height="8" rx="4" fill="${C.accent}"/><rect x="66" y="72" width="50" height="6" rx="3" fill="${C.greyMid}"/>` +
    `<path d="M34 92 100 134 166 92V162H34Z" fill="${C.primaryMid}"/>`,
  plan: () =>
    `<rect x="26" y="36" width="148" height="128" rx="6" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>` +
    `<path d="M26 96H90V164 M90 36V72 M90 96H130 M130 96V164 M130 68H174" fill="none" stroke="${C.primaryMid}" stroke-width="5"/>` +
    `<rect x="40" y="48" width="36" height="34" rx="3" fill="${C.soft2}"/><rect x="142" y="108" width="20" height="44" rx="3" fill="${C.accentSoft}"/>`,
  // Each y makes one row of the checklist. For 66 the tick runs from y 64 to 76 and the bar from
  // 66 to 74, so both are centred on 70.
  feedback: () =>
    `<rect x="40" y="30" width="120" height="144" rx="10" fill="${C.white}" stroke="${C.primary}" stroke-width="6"/>` +
    `<rect x="74" y="22" width="52" height="20" rx="6" fill="${C.primary}"/>` +
    [66, 98, 130].map((y) => `<path d="M58 ${y + 4} 64 ${y + 10} 76 ${y - 2}" fill="none" stroke="${C.green}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><rect x="86" y="${y}" width="56" height="8" rx="4" fill="${C.soft2}"/>`).join(''),
};

/**
 * A badge is drawn straight in the scene's coordinates, not in the motif's 200-unit box: x and y
 * are its centre and r its radius. Every length inside is a multiple of r, so a badge keeps its
 * look at any scene size.
 */
const badges = {
  check: (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.green}"/><path d="M${x - r * 0.45} ${y} ${x - r * 0.1} ${y + r * 0.38} ${x + r * 0.48} ${y - r * 0.35}" fill="none" stroke="${C.white}" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`,
  cross: (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.red}"/><path d="M${x - r * 0.38} ${y - r * 0.38} ${x + r * 0.38} ${y + r * 0.38} M${x + r * 0.38} ${y - r * 0.38} ${x - r * 0.38} ${y + r * 0.38}" stroke="${C.white}" stroke-width="${r * 0.22}" stroke-linecap="round"/>`,
  // The dot of the exclamation mark is a stroke only 0.04 r long; its round caps make it a disc
  // 0.24 r across, matching the width of the bar above it. Without round caps it would be nearly
  // invisible.
  alert: (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.accent}"/><path d="M${x} ${y - r * 0.5}V${y + r * 0.12} M${x} ${y + r * 0.46}V${y + r * 0.5}" stroke="${C.white}" stroke-width="${r * 0.24}" stroke-linecap="round"/>`,
  clock: (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.accent}"/><path d="M${x} ${y - r * 0.5}V${y} L${x + r * 0.35} ${y + r * 0.3}" fill="none" stroke="${C.white}" stroke-width="${r * 0.2}" stroke-linecap="round"/>`,
  // The star comes from the 24-unit icon grid. Scaled by r / 20 that grid is 1.2 r wide, so
  // shifting it by -0.6 r centres it across; the vertical shift of -0.62 r lifts it slightly. For
  // r = 40 the scale is 2 and the grid 48 pixels wide, starting 24 to the left of the centre.
  star: (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.yellow}"/><path transform="translate(${x - r * 0.6} ${y - r * 0.62}) scale(${r / 20})" d="${glyph.star}" fill="${C.white}"/>`,
  heart: (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.red}"/><path transform="translate(${x - r * 0.6} ${y - r * 0.62}) scale(${r / 20})" d="${glyph.heart}" fill="${C.white}"/>`,
  plus: (x, y, r) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${C.accent}"/><path d="M${x} ${y - r * 0.45}V${y + r * 0.45} M${x - r * 0.45} ${y}H${x + r * 0.45}" stroke="${C.white}" stroke-width="${r * 0.22}" stroke-linecap="round"/>`,
};

/**
 * A scene: the motif centred on a soft disc, sparkles around it and, optionally, a status
 * badge on its lower right.
 */
function illustration(name, { width = 480, height = 360, badge, disc = C.soft, grey = false } = {}) {
  // Disc, motif, badge and sparkles are all measured by the shorter side, so a wide scene gains
  // empty space at the sides and nothing is stretched or cut off above and below. The default 480
  // by 360 gives 360.
  const size = Math.min(width, height);
  const cx = width / 2;
  // The centre sits slightly above the middle, at 172.8 of 360, which leaves room for the shadow
  // under the motif: its lower edge comes to 172.8 + 138.6 + 12.6 = 324.
  const cy = height * 0.48;
  // The motif's box takes 70% of the shorter side, 252 pixels in a default scene. The shadow and
  // the badge are placed relative to this box.
  const box = size * 0.7;
  // Turns the motif's 200-unit coordinates into the box: 252 / 200 = 1.26 in a default scene.
  const s = box / 200;
  const spark = (x, y, r, fill) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
  // The pieces are painted from back to front: disc, shadow, sparkles, motif. The grey variant
  // recolours the disc and the shadow, overriding the disc option, and fades the motif to 55%, but
  // the sparkles keep their colours. An unknown motif name throws here, because the missing entry
  // cannot be called.
  let content =
    `<circle cx="${cx}" cy="${cy}" r="${size * 0.44}" fill="${grey ? C.greyLight : disc}"/>` +
    `<ellipse cx="${cx}" cy="${cy + box * 0.55}" rx="${box * 0.42}" ry="${box * 0.05}" fill="${grey ? C.greyMid : C.soft2}"/>` +
    spark(cx - size * 0.46, cy - size * 0.22, size * 0.018, C.accent) +
    spark(cx + size * 0.44, cy - size * 0.3, size * 0.026, C.primaryMid) +
    spark(cx + size * 0.5, cy + size * 0.12, size * 0.014, C.yellow) +
    spark(cx - size * 0.4, cy + size * 0.28, size * 0.022, C.soft2) +
    `<g transform="translate(${cx - box / 2} ${cy - box / 2}) scale(${s})"${grey ? ' opacity="0.55"' : ''}>${motif[name]()}</g>`;
  // Added after the motif's group, the badge lies on top and is not faded in a grey scene. In a
  // default scene its centre is at 240 + 90.72 = 330.72 across and 172.8 + 75.6 = 248.4 down, with
  // a radius of 35.28.
  if (badge) content += badges[badge](cx + box * 0.36, cy + box * 0.3, box * 0.14);
  return dense(svg(width, height, content, width, height));
}

/** A wide picture: a primary band with soft shapes, for banners and card backgrounds. */
function band(width, height, { from = C.primary, to = C.primaryDark, motifName, motifSide = 'right' } = {}) {
  // Without a motif name this stays empty, and the group at the end is then left out, giving a
  // plain background.
  const m = motifName ? motif[motifName]() : '';
  // The motif takes 80% of the height; with the shift of 0.1 * height further down it has equal
  // margins above and below.
  const box = height * 0.8;
  // The gap to the chosen side is 15% of the height. On the right, a 600 by 200 band puts the
  // motif at 600 - 160 - 30 = 410; on the left, a 600 by 240 band puts it at 36. Any side other
  // than 'right' counts as left.
  const mx = motifSide === 'right' ? width - box - height * 0.15 : height * 0.15;
  // The gradient runs from the top left to the bottom right corner. Its id "g" is the same in
  // every band, which works because each band is rendered as a document of its own; two bands
  // inside one SVG would clash. The large pale circles are centred outside the top and bottom
  // edges, so only a part of each shows.
  return dense(svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width * 0.1}" cy="${height * 1.05}" r="${height * 0.6}" fill="${C.white}" opacity="0.08"/>` +
      `<circle cx="${width * 0.55}" cy="${-height * 0.2}" r="${height * 0.5}" fill="${C.white}" opacity="0.08"/>` +
      `<circle cx="${width * 0.3}" cy="${height * 0.3}" r="${height * 0.06}" fill="${C.white}" opacity="0.25"/>` +
      (m ? `<g transform="translate(${mx} ${height * 0.1}) scale(${box / 200})">${m}</g>` : ''),
    width,
    height,
  ));
}

/** The product mark: a rounded square holding a stylised "t" with a dot. */
function markShape(x, y, size, { background = C.primary, ink = C.white } = {}) {
  // The shape is laid out in hundredths of its size, and u is one of them. With x and y added, the
  // mark can be set inside another picture: in a 100-unit box, a mark of 56 at (22, 22) leaves 22
  // free on every side.
  const u = size / 100;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${22 * u}" fill="${background}"/>` +
    `<path d="M${x + 42 * u} ${y + 22 * u}V${y + 64 * u}A14 14 0 0 0 ${x + 56 * u} ${y + 78 * u}H${x + 66 * u} M${x + 28 * u} ${y + 40 * u}H${x + 66 * u}" fill="none" stroke="${ink}" stroke-width="${12 * u}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${x + 72 * u}" cy="${y + 26 * u}" r="${7 * u}" fill="${C.accent}"/>`
  );
}

function mark(px, options) {
  return svg(100, 100, markShape(0, 0, 100, options), px, px);
}

/**
 * All measures of the mark and the text follow from the height; width only sets the canvas. A
 * different height therefore needs a width with enough room for the text, which would otherwise be
 * cut off at the right.
 */
function wordmark(width, height, { ink = C.ink } = {}) {
  // At a height of 120 the mark is 96 wide and starts at 12, so it ends at 108. The text begins at
  // 126, with its baseline at 84 and a font size of 67.2.
  const size = height * 0.8;
  return dense(svg(
    width,
    height,
    markShape(height * 0.1, height * 0.1, size) +
      `<text x="${height * 1.05}" y="${height * 0.7}" font-family="Poppins" font-weight="700" font-size="${height * 0.56}" fill="${ink}">tavuro</text>`,
    width,
    height,
  ));
}

/** An onboarding slide or full-screen background: portrait, motif on a tinted field. */
function slide(name, { width = 600, height = 800, tint = C.soft } = {}) {
  // The box follows the width alone, so a taller slide gets more empty space above and below, not
  // a larger motif. At 600 by 800 it is 420 wide, scaled by 2.1 and placed at (90, 190), the exact
  // centre.
  const box = width * 0.7;
  // The field comes first and the motif last, over the decorative circles. The largest circle is
  // meant to run off the corner: at 600 by 800 its centre is (510, 96) and its radius 168, so the
  // canvas cuts it at the top and on the right.
  return dense(svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${tint}"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.12}" r="${width * 0.28}" fill="${C.soft2}"/>` +
      `<circle cx="${width * 0.1}" cy="${height * 0.78}" r="${width * 0.2}" fill="${C.soft2}"/>` +
      `<circle cx="${width * 0.2}" cy="${height * 0.2}" r="${width * 0.03}" fill="${C.accent}"/>` +
      `<circle cx="${width * 0.82}" cy="${height * 0.7}" r="${width * 0.02}" fill="${C.yellow}"/>` +
      `<g transform="translate(${(width - box) / 2} ${(height - box) / 2}) scale(${box / 200})">${motif[name]()}</g>`,
    width,
    height,
  ));
}

/**
 * Coordinates are fractions of the canvas, while line widths follow the height alone, so a wider
 * map gets longer roads and not thicker ones. Colours that occur only here are written in place
 * and are not part of the shared palette.
 */
function streetMap(width, height) {
  // Later shapes cover earlier ones: the white roads cross over the blue curve, the green block
  // lies over the roads, and the pin is on top of everything. The pin's 24-unit grid is scaled to
  // 40% of the height; at 600 by 300 that is 120 pixels, shifted to x 240 and so centred on 300,
  // with its tip at 15 + 21 * 5 = 120.
  return dense(svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#EEF2E6"/>` +
      `<path d="M0 ${height * 0.7} C${width * 0.3} ${height * 0.6} ${width * 0.5} ${height * 0.9} ${width} ${height * 0.75}" stroke="#B9D7F0" stroke-width="${height * 0.12}" fill="none"/>` +
      `<path d="M0 ${height * 0.35}H${width} M${width * 0.3} 0V${height} M${width * 0.72} 0V${height}" stroke="${C.white}" stroke-width="${height * 0.07}"/>` +
      `<path d="M${width * 0.05} 0 L${width * 0.6} ${height}" stroke="${C.white}" stroke-width="${height * 0.04}"/>` +
      `<rect x="${width * 0.36}" y="${height * 0.45}" width="${width * 0.3}" height="${height * 0.18}" rx="6" fill="#D5E8C4"/>` +
      `<g transform="translate(${width * 0.5 - height * 0.2} ${height * 0.05}) scale(${(height * 0.4) / 24})"><path d="${glyph.pin}" fill="${C.accent}" stroke="${C.white}" stroke-width="1"/></g>`,
    width,
    height,
  ));
}

// ---------------------------------------------------------------------------------------
// The registry: key → drawing. Group keys hold a record of variants.

const disabledDisc = (letter, options) => letterDisc(letter, C.greyMid, options);
/**
 * Unlike the disc of an icon, this one leaves the content at full scale and in its own colours, so
 * the fragments below are drawn to fit within the circle as they are. An active badge and its
 * disabled counterpart share a fragment and differ in the background.
 */
const socialGlyphDisc = (background, content) =>
  svg(24, 24, `<circle cx="12" cy="12" r="12" fill="${background}"/>${content}`, ICON_PX, ICON_PX);
/**
 * Defined before the registry because the registry's entries are computed as soon as the module is
 * evaluated; a constant placed after it could not be read yet.
 */
const cameraGlyph = `<rect x="6.5" y="6.5" width="11" height="11" rx="3.2" fill="none" stroke="${C.white}" stroke-width="1.6"/><circle cx="12" cy="12" r="2.6" fill="none" stroke="${C.white}" stroke-width="1.6"/><circle cx="15.2" cy="8.8" r="0.8" fill="${C.white}"/>`;
/**
 * The triangle has the colour of the disc it is used on, so it looks cut out of the white shape.
 * The disabled entry swaps this exact colour text for grey with replace, which changes the first
 * match only; if the colour is edited here, that search text and the disc's background have to be
 * edited with it.
 */
const playGlyph = `<rect x="5.5" y="7.5" width="13" height="9" rx="2.5" fill="${C.white}"/><path d="M10.6 9.8 13.8 12 10.6 14.2Z" fill="#D92D3A"/>`;
const birdGlyph = `<path d="M6 15.5C9 17 13.5 16.5 15.5 13 17 10.5 17 8.5 17 8.5L18.5 7.5 17 7.3C16.3 6.6 15.3 6.3 14.3 6.6 12.8 7.1 12.2 8.5 12.4 10 10 10 8 8.8 6.6 7.2 6 9 6.8 10.6 8 11.4 7.4 11.4 7 11.2 6.6 11 6.8 12.6 8 13.6 9.3 13.8 8.4 14.6 7.3 15 6 15.5Z" fill="${C.white}"/>`;
/**
 * The second subpath is an open curve, which shows mainly through the 0.8 stroke. The fragment has
 * no background of its own, so the picture made from it is white on transparent and needs a dark
 * surface behind it.
 */
const appleGlyph = `<path d="M12 8.3C13 7 14.5 6.6 15.6 6.9 17.5 7.5 18.3 9.2 18.2 11 17.9 14.6 15.7 18.5 13.6 18.5 12.8 18.5 12.6 18 12 18S11.2 18.5 10.4 18.5C8.3 18.5 6.1 14.6 5.8 11 5.7 9.2 6.5 7.5 8.4 6.9 9.5 6.6 11 7 12 8.3Z M12.2 7.6C12.2 6 13.1 4.8 14.6 4.4" fill="${C.white}" stroke="${C.white}" stroke-width="0.8" stroke-linejoin="round"/>`;

/**
 * An entry is a string (one file), the object made by dense (two files) or a plain object of
 * variants, which goes one level deep and no further. All drawings are composed here, while the
 * module loads; rendering to PNG follows in main. A key decides both the file name and the name
 * the app uses in IMAGES, so renaming one breaks the code that refers to it, and the key order is
 * the order of the generated registry.
 */
const pictures = {
  empty: {
    event: illustration('calendar'),
    nearby: illustration('map'),
    popular: illustration('trophy'),
    denied: illustration('map', { badge: 'cross' }),
  },
  favorite: {
    active: icon('heart', { color: C.primary, fill: true }),
    inactive: icon('heart', { color: C.grey }),
    inactiveWhite: icon('heart', { color: C.white }),
    red: icon('heart', { color: C.red, fill: true }),
  },
  send: {
    active: icon('plane', { disc: C.primary }),
    inactive: icon('plane', { disc: C.greyMid, color: C.white }),
  },
  message: {
    read: icon('doubleCheck', { color: C.primary }),
    unread: icon('check', { color: C.grey }),
    empty: illustration('chat'),
  },
  chevron: {
    down: icon('chevronDown', { color: C.ink }),
    left: icon('chevronLeft', { color: C.ink }),
    right: icon('chevronRight', { color: C.ink }),
  },
  emoticon: {
    smile: icon('smile', { color: C.yellow, strokeWidth: 1.8 }),
    sad: icon('sad', { color: C.grey, strokeWidth: 1.8 }),
  },
  _close: {
    grey: icon('cross', { color: C.grey }),
    white: icon('cross', { color: C.white }),
  },

  // Start, onboarding and account
  onboard1: slide('calendar'),
  onboard2: slide('qr'),
  onboard3: slide('people'),
  check: icon('check', { disc: C.primary }),
  google: letterDisc('G', C.white, { color: C.primary }),
  facebookWhite: svg(24, 24, `<text x="12" y="19.5" font-family="Poppins" font-weight="700" font-size="20" fill="${C.white}" text-anchor="middle">f</text>`, ICON_PX, ICON_PX),
  appleWhite: svg(24, 24, appleGlyph, ICON_PX, ICON_PX),
  modalEmailNotVerified: illustration('envelope', { badge: 'alert' }),
  modalVerify: illustration('envelope', { badge: 'check' }),
  modalForget: illustration('envelope', { badge: 'check', disc: C.greenSoft }),
  modalprivate: illustration('lock', { badge: 'check' }),
  logo: dense(mark(240)),
  tavuroHorizontal: wordmark(480, 120),
  changePic: icon('camera', { disc: C.primary }),
  ico_photoprofile: svg(24, 24, `<circle cx="12" cy="12" r="12" fill="${C.greyLight}"/><circle cx="12" cy="9.5" r="4" fill="${C.greyMid}"/><path d="M4.5 20.5A8 8 0 0 1 19.5 20.5A12 12 0 0 1 4.5 20.5Z" fill="${C.greyMid}"/>`, 192, 192),

  // Kit and shell
  icon_maintenance: illustration('tools'),
  icon_offline: illustration('cloudOff'),
  modalEventPrivate: illustration('lock', { badge: 'alert' }),
  ico_vote_cancel: illustration('ballot', { badge: 'cross' }),
  error: illustration('cloudOff', { width: 446, height: 268 }),
  hidePassword: icon('eye', { color: C.grey, extra: `<path d="${glyph.slash}" stroke="${C.grey}" stroke-width="2" stroke-linecap="round"/>` }),
  showPassword: icon('eye', { color: C.primary }),
  picture: icon('picture', { color: C.primary }),
  ico_close: icon('cross', { color: C.ink }),
  ic_noFound: illustration('search', { width: 300, height: 300 }),

  // Event discovery
  _search: icon('search', { color: C.ink }),
  orderBanner: band(600, 200, { motifName: 'calendar' }),
  handShaking: illustration('handshake'),
  pin: icon('pin', { color: C.primary }),

  // Event landing and event home
  map: streetMap(600, 300),
  ic_invitation: illustration('invitation'),
  ico_circleFb: letterDisc('f', '#3B5998', { size: 17, y: 18.5 }),
  ico_circleIg: socialGlyphDisc('#C13584', cameraGlyph),
  ico_circleTwitter: socialGlyphDisc('#1DA1F2', birdGlyph),
  ico_circleYt: socialGlyphDisc('#D92D3A', playGlyph),
  ico_circleIn: letterDisc('in', '#0A66C2', { size: 11, y: 16 }),
  facebookDisable: disabledDisc('f', { size: 17, y: 18.5 }),
  instagramDisable: socialGlyphDisc(C.greyMid, cameraGlyph),
  twitterDisable: socialGlyphDisc(C.greyMid, birdGlyph),
  youtubeDisable: socialGlyphDisc(C.greyMid, playGlyph.replace('#D92D3A', C.greyMid)),
  linkedinDisable: disabledDisc('in', { size: 11, y: 16 }),
  vote: illustration('ballot', { width: 360, height: 240 }),
  ico_bgGame: band(600, 240, { from: C.purple, to: C.primaryDark, motifName: 'gamepad' }),
  ico_coin: icon('coin', { color: C.yellow, strokeWidth: 2.2 }),
  modalAfterFeedback: illustration('feedback', { badge: 'check' }),

  // Agenda, speakers and questions
  icon_up_arrow: icon('chevronUp', { color: C.primary }),
  icon_down_arrow: icon('chevronDown', { color: C.primary }),
  noBioSpeaker: illustration('speaker', { grey: true }),
  addMessage: icon('plus', { disc: C.primary, strokeWidth: 2.6 }),
  chooseSpeaker: icon('user', { color: C.primary }),
  ic_star: icon('star', { color: C.yellow, fill: true }),
  ic_ratingSuccess: illustration('trophy', { badge: 'star' }),

  // Event content
  head_tavuro: svg(100, 100, `<circle cx="50" cy="50" r="50" fill="${C.soft}"/>${markShape(22, 22, 56)}`, 144, 144),
  ico_Back: icon('arrowLeft', { color: C.ink }),
  ico_viewer: icon('eye', { color: C.grey }),
  ico_share: icon('share', { color: C.ink }),
  ico_exhi: illustration('storefront', { width: 400, height: 300, grey: true }),
  ico_locationStore: icon('store', { color: C.primary }),
  ico_shop1: icon('bag', { disc: C.shops[0], color: C.white }),
  ico_shop2: icon('bag', { disc: C.shops[1], color: C.white }),
  ico_shop3: icon('bag', { disc: C.shops[2], color: C.white }),
  ico_shop4: icon('bag', { disc: C.shops[3], color: C.white }),
  ico_shop5: icon('bag', { disc: C.shops[4], color: C.white }),
  ico_web: icon('globe', { color: C.primary }),
  ico_message: icon('mail', { color: C.primary }),
  ico_phone: icon('phone', { color: C.primary }),
  ico_location: icon('pin', { color: C.primary }),
  noDocument: illustration('document', { grey: true }),
  noFaq: illustration('question'),
  helpdesk: illustration('headset'),
  phone_call_disabled: icon('phone', { color: C.greyMid }),
  email_call_disabled: icon('mail', { color: C.greyMid }),
  directions: svg(24, 24, `<path d="M12 2.5 21.5 12 12 21.5 2.5 12Z" fill="${C.primary}" stroke="${C.primary}" stroke-width="1.5" stroke-linejoin="round"/><path d="${glyph.directionArrow}" fill="none" stroke="${C.white}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`, ICON_PX, ICON_PX),
  sitePlanDefault: illustration('plan', { width: 600, height: 400, grey: true }),

  // Check-in, QR codes and games
  tavuro: svg(100, 100, `<rect width="100" height="100" rx="20" fill="${C.white}"/>${markShape(10, 10, 80)}`, 120, 120),
  qRCode: icon('qr', { color: C.primary, strokeWidth: 1.8 }),
  scanSuccess: illustration('qr', { badge: 'check' }),
  scanFail: illustration('qr', { badge: 'cross' }),
  attended: illustration('ticket', { badge: 'check' }),
  notJoined: illustration('ticket', { badge: 'alert' }),
  pastJoined: illustration('calendar', { badge: 'check' }),
  pastNotJoined: illustration('calendar', { badge: 'cross' }),
  scanGameErr: illustration('hourglass', { badge: 'cross' }),
  scanFailGm: illustration('chest', { badge: 'alert' }),
  checked: icon('check', { disc: C.green, color: C.white }),
  failed: icon('cross', { disc: C.red, color: C.white }),
  pinGrey: icon('pin', { color: C.greyMid }),
  ico_bgGame2: band(600, 240, { from: C.primary, to: C.purple, motifName: 'chest', motifSide: 'left' }),
  ic_searchTreasure: illustration('chest'),
  ic_claimed: illustration('chest', { badge: 'check' }),
  ic_sessionGame: illustration('hourglass'),
  ic_winTropi: illustration('trophy'),
  ic_alert_circle: icon('alertCircle', { color: C.primary }),
  ic_historyHunt: icon('history', { color: C.primary }),
  ic_barcodeGame: icon('barcode', { color: C.primary }),
  ic_arrow_win: icon('arrowRight', { disc: C.primary, strokeWidth: 2.6 }),

  // Feed wall, gallery and votes
  ico_feedwall: illustration('wall'),
  noFeedwall: illustration('wall', { grey: true }),
  ic_like_love: icon('heart', { color: C.red, fill: true }),
  ic_commentFeed: icon('comment', { color: C.grey }),
  ic_morehorizontal: icon('dots', { color: C.grey, strokeWidth: 3 }),
  ic_plusmenu: icon('plus', { disc: C.primary, strokeWidth: 2.6 }),
  uploadPhoto: svg(24, 24, `<rect x="1" y="1" width="22" height="22" rx="3" fill="${C.soft}" stroke="${C.primaryMid}" stroke-width="1" stroke-dasharray="2 1.5"/><g transform="translate(12 12) scale(0.55) translate(-12 -12)"><path d="${glyph.camera}" fill="none" stroke="${C.primary}" stroke-width="2" stroke-linejoin="round"/></g>`, 192, 192),
  addPhoto: icon('camera', { disc: C.accent, color: C.white }),
  trash: icon('trash', { color: C.red }),
  ico_vote_success: illustration('ballot', { badge: 'check' }),
  ico_vote_waiting: illustration('ballot', { badge: 'clock' }),
  checklistVote: icon('check', { disc: C.green, color: C.white }),
  voteIcon: icon('ballot', { color: C.primary }),
  arrowRightPrologue: icon('chevronRight', { color: C.grey }),

  // Friends, chat and profile
  ic_noInbox: illustration('inbox'),
  ico_checkBlue: icon('check', { disc: C.primary }),

  // Kept for completeness of the set; no screen shows these
  background: slide('people', { width: 600, height: 900, tint: C.primary }),
  clock: icon('clock', { color: C.primary }),
  close: icon('cross', { color: C.ink }),
  crown: icon('crown', { color: C.yellow, fill: true }),
  emot_logout: illustration('user', { badge: 'alert' }),
  facebook: letterDisc('f', '#3B5998', { size: 17, y: 18.5 }),
  icon_right_arrow: icon('chevronRight', { color: C.primary }),
  ico_ask: icon('question', { disc: C.primary, strokeWidth: 2.6 }),
  logoTavuro: wordmark(480, 120),
  modalSignup: illustration('user', { badge: 'check' }),
  modalLogin: illustration('phone', { badge: 'check' }),
  noMessage: illustration('chat', { grey: true }),
  picker: icon('picker', { color: C.grey }),
  ico_Search: icon('search', { color: C.grey }),
  ic_downloadpdf: icon('download', { color: C.primary }),
  ico_logout: icon('logout', { color: C.red }),
  ic_treasure: illustration('chest', { width: 300, height: 300 }),
  attending: icon('calendar', { color: C.green }),
  lock: icon('lock', { color: C.grey }),
  back: icon('chevronLeft', { color: C.ink }),
  pinPrologue: icon('pin', { color: C.grey }),
  direct: icon('arrowRight', { color: C.primary }),
  webPrologue: icon('globe', { color: C.grey }),
  mailPrologue: icon('mail', { color: C.grey }),
  phonePrologue: icon('phone', { color: C.grey }),
  tripleDots: icon('dotsVertical', { color: C.grey, strokeWidth: 3 }),
  scanClaim: illustration('qr', { badge: 'star' }),
};

// ---------------------------------------------------------------------------------------

/** File name of a picture: lower snake case, so no two differ only by letter case. */
function fileNameOf(key, member) {
  // Leading underscores go first, then an underscore is put between a lower-case letter or digit
  // and a capital, and lower-casing comes last, because the middle step needs the capitals. So
  // "inactiveWhite" becomes "inactive_white", "_search" becomes "search" and "qRCode" becomes
  // "q_rcode", as a run of capitals is not split.
  const snake = (text) =>
    text
      .replace(/^_+/, '')
      .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
      .toLowerCase();
  // A variant's name follows that of its group: favorite and inactiveWhite give
  // favorite_inactive_white.png. Different keys can still meet in one name, since a group pin with
  // a member grey would give pin_grey.png just as the key pinGrey does; write in main guards
  // against that.
  return `${member ? `${snake(key)}_${snake(member)}` : snake(key)}.png`;
}

/**
 * Each call rasterises the drawing anew from its vector form, so the half-size file is as sharp as
 * its size allows and is not a shrunken copy of the larger one. The zoom multiplies the width and
 * height written in the svg element: 480 pixels at 0.5 gives 240.
 */
function render(svgText, zoom = 1) {
  // With system fonts off, the text looks the same on every machine, whatever is installed there.
  // Text that names no known family falls back to Poppins.
  const resvg = new Resvg(svgText, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Poppins' },
  });
  return resvg.render().asPng();
}

/**
 * The order is: clear the folder, render and write each picture, then write the registry, which
 * needs the file names gathered on the way. An error halfway leaves the old pictures deleted and
 * the previous registry in place, so the script has to be run again to completion before the app
 * is bundled.
 */
function main() {
  // Creating the folder first lets the listing on the next line work in a checkout that does not
  // have it yet; with recursive, an existing folder is no error.
  mkdirSync(outDir, { recursive: true });
  // Clearing removes the files of pictures that were renamed or dropped from the registry, which
  // would otherwise stay behind. Files with another ending are left alone.
  for (const old of readdirSync(outDir)) if (old.endsWith('.png')) rmSync(join(outDir, old));

  // Maps each file name to the key it was written for. It serves to detect clashes and, at the
  // end, to count the pictures.
  const written = new Map();
  // Writes one picture to disk and returns the name the registry has to require. member is null
  // for a picture that stands on its own and the variant's name for one in a group.
  const write = (key, member, picture) => {
    const file = fileNameOf(key, member);
    // Without this check the second picture would silently overwrite the first, and both keys
    // would show the same image.
    if (written.has(file)) throw new Error(`${file} would hold both ${written.get(file)} and ${key}.${member}`);
    written.set(file, member ? `${key}.${member}` : key);
    // A plain string is rendered once at its full pixel size, 96 by 96 for an icon. React Native
    // takes a file without a scale suffix as one pixel to a point, so a screen showing it smaller
    // has to set the size itself.
    if (typeof picture === 'string') {
      writeFileSync(join(outDir, file), render(picture));
    } else {
      writeFileSync(join(outDir, file.replace(/\.png$/, '@2x.png')), render(picture.svg));
      // Both files must depict the same size in points, hence exactly half: 446 by 268 becomes 223
      // by 134. Keep the drawn width and height even, as they are throughout the registry, so that
      // halving gives whole pixels.
      writeFileSync(join(outDir, file), render(picture.svg, 0.5));
    }
    return file;
  };

  const lines = [];
  // Keys that are valid identifiers are written bare and others as quoted strings: "ico_web" stays
  // as it is, while a key like "two-part" would get quotes and still give a valid module.
  const quote = (key) => (/^[A-Za-z_$][\w$]*$/.test(key) ? key : JSON.stringify(key));
  for (const [key, value] of Object.entries(pictures)) {
    // The string test comes first; of the objects that remain, only those made by dense carry the
    // flag, so anything else is handled as a group. Building the line calls write, so the picture
    // is on disk before its require is added.
    if (typeof value === 'string' || value.dense) {
      lines.push(`  ${quote(key)}: require('../../assets/images/${write(key, null, value)}') as Picture,`);
    } else {
      lines.push(`  ${quote(key)}: {`);
      // A group may mix both kinds of picture: message holds two plain icons and one dense scene.
      // Despite its name, svgText can therefore be either a string or a dense object, and write
      // sorts that out.
      for (const [member, svgText] of Object.entries(value)) {
        lines.push(`    ${quote(member)}: require('../../assets/images/${write(key, member, svgText)}') as Picture,`);
      }
      lines.push('  },');
    }
  }

  // The registry's folder is created if it is absent, since writing a file does not create its
  // parent folders.
  mkdirSync(dirname(registryFile), { recursive: true });
  // The module is replaced as a whole, so edits made in it by hand are lost. Each require holds a
  // literal path because Metro resolves them when it bundles and cannot follow a computed one.
  // Using satisfies checks the shape but keeps the exact keys, so ImageKey is the union of the
  // real names; a type annotation would widen it to string. The empty last element ends the file
  // with a newline.
  writeFileSync(
    registryFile,
    [
      '// Written by scripts/make-images.mjs; change the drawings there and run it again.',
      "import type { ImageRequireSource } from 'react-native';",
      '',
      'type Picture = ImageRequireSource;',
      '',
      '// Literal requires: the bundler packs each picture with the app.',
      '/** Every picture shipped with the app, by key; group keys hold their variants. */',
      'export const IMAGES = {',
      ...lines,
      '} satisfies Record<string, Picture | Record<string, Picture>>;',
      '',
      'export type ImageKey = keyof typeof IMAGES;',
      '',
    ].join('\n'),
  );
  console.log(`${written.size} pictures, ${Object.keys(pictures).length} keys`);
}

// The call stands at the end because main reads constants such as pictures, which exist only once
// the lines above have run. Everything in it is synchronous, so an error ends the process with a
// failing exit code.
main();
