/*
 * Draws the feature icons of the menu as SVG text and ties feature names to icon addresses. A name
 * becomes an address in featureIconUrl, featureIconOf takes it back out of a requested path, and
 * featureIconSvg turns it into the picture. The last two look the name up in GLYPHS, so a new
 * feature needs an entry there before its address leads to an icon.
 */
import { FIXTURE_ORIGIN } from './pictures';

/**
 * The feature icons the organiser's console would host: one SVG per feature of the menu,
 * a light rounded tile with a line drawing in the feature's colour.
 */
const GLYPHS: Record<string, { color: string; body: string }> = {
  agenda: { color: '#1C75BC', body: '<rect x="13" y="16" width="30" height="26" rx="4"/><path d="M13 24h30M21 12v8M35 12v8M20 31h6M30 31h6M20 37h6"/>' },
  venue: { color: '#D92D3A', body: '<path d="M28 44s-11-11-11-20a11 11 0 0 1 22 0c0 9-11 20-11 20z"/><circle cx="28" cy="24" r="4"/>' },
  checkIn: { color: '#27944F', body: '<rect x="14" y="14" width="28" height="28" rx="6"/><path d="M21 28l5 5 10-11"/>' },
  gallery: { color: '#5B3FA8', body: '<rect x="12" y="15" width="32" height="26" rx="4"/><circle cx="22" cy="24" r="3"/><path d="M14 38l9-8 6 5 5-4 8 7"/>' },
  aboutEvent: { color: '#0B7A75', body: '<circle cx="28" cy="28" r="15"/><path d="M28 26v9"/><circle cx="28" cy="21" r="0.8"/>' },
  partner: { color: '#B04A1E', body: '<circle cx="22" cy="22" r="6"/><circle cx="35" cy="22" r="6"/><path d="M12 41c1-7 6-10 10-10s9 3 10 10M28 33c2-2 4-2 7-2 4 0 9 3 10 10"/>' },
  speaker: { color: '#1C75BC', body: '<rect x="22" y="11" width="12" height="21" rx="6"/><path d="M16 27a12 12 0 0 0 24 0M28 39v6M22 45h12"/>' },
  document: { color: '#23395B', body: '<path d="M18 12h14l8 8v24H18z"/><path d="M32 12v8h8M23 28h12M23 34h12"/>' },
  ask: { color: '#F0841F', body: '<path d="M13 16h30v20H26l-8 7v-7h-5z"/><path d="M25 23a3 3 0 1 1 4 3c-1 .6-1 1.3-1 2"/><circle cx="28" cy="32" r="0.8"/>' },
  streaming: { color: '#D92D3A', body: '<rect x="11" y="15" width="34" height="24" rx="5"/><path d="M25 22v10l8-5z"/>' },
  exhibitor: { color: '#27944F', body: '<path d="M12 22l4-9h24l4 9M12 22h32v4a5 5 0 0 1-8 0 5 5 0 0 1-8 0 5 5 0 0 1-8 0 5 5 0 0 1-8 0zM15 29v14h26V29M24 43v-8h8v8"/>' },
  news: { color: '#406E8E', body: '<rect x="12" y="14" width="28" height="28" rx="3"/><path d="M40 22h4v16a4 4 0 0 1-4 4M17 20h18M17 27h8M17 33h8M29 27h6v6h-6z"/>' },
  feedback: { color: '#F2A516', body: '<path d="M28 12l4.8 10 11 1.4-8 7.6 2 10.9L28 36.6 18.2 42l2-10.9-8-7.6 11-1.4z"/>' },
  help: { color: '#0B7A75', body: '<circle cx="28" cy="28" r="15"/><circle cx="28" cy="28" r="6"/><path d="M17.5 17.5l6 6M38.5 17.5l-6 6M17.5 38.5l6-6M38.5 38.5l-6-6"/>' },
  feedwall: { color: '#5B3FA8', body: '<path d="M12 15h24v17H22l-6 5v-5h-4z"/><path d="M40 21h4v16h-3v5l-6-5H24"/>' },
  game: { color: '#B04A1E', body: '<path d="M18 14h20v8a10 10 0 0 1-20 0zM18 17h-5v3a6 6 0 0 0 6 6M38 17h5v3a6 6 0 0 1-6 6M28 32v6M21 43h14l-2-5H23z"/>' },
  vote: { color: '#124976', body: '<path d="M12 32h32v12H12zM20 32V14h16v18"/><path d="M24 23l3 3 6-6"/>' },
};

/**
 * The path comes without a leading slash and the name is letters only:
 * "images/features/checkIn.svg" captures "checkIn", while a digit, dot or further slash in the
 * name makes the match fail.
 */
const ICON_PATH = /^images\/features\/([A-Za-z]+)\.svg$/;

/** The feature name of an icon path, or null for any other path. */
export function featureIconOf(pathName: string): string | null {
  // Matching the pattern is not enough. "images/features/checkin.svg" fits it, but the key is
  // spelled "checkIn", so the lookup finds nothing and the result is null.
  const match = ICON_PATH.exec(pathName);
  return match && GLYPHS[match[1]] ? match[1] : null;
}

/**
 * The name is not looked up here, so a misspelt one still gives an address, and the mistake shows
 * only when the icon is requested.
 */
export const featureIconUrl = (name: string) => `${FIXTURE_ORIGIN}/images/features/${name}.svg`;

/**
 * The name must be a key of GLYPHS: for an unknown one the destructuring throws a TypeError. Pass
 * a name that featureIconOf returned, after checking it for null.
 */
export function featureIconSvg(name: string): string {
  const { color, body } = GLYPHS[name];
  // The tile and the lines share one colour, the tile at 12% opacity. The group sets stroke and no
  // fill for the whole drawing, so a body holds bare shapes in the 56 by 56 box, centred on 28,28.
  // The body goes in unescaped and has to be valid SVG markup.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">
  <rect width="56" height="56" rx="16" fill="${color}" opacity="0.12"/>
  <g fill="none" stroke="${color}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${body}</g>
</svg>`;
}
