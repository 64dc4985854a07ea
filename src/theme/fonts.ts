/*
 * Builds the app's text styles as plain objects over three font families. `face` fixes a family
 * and gives back a function of size, line height and colour, which the constants call while the
 * module loads, so screens share the finished objects. typeface.ts keys the font files by the same
 * TYPEFACE names, which ties a style to its loaded font.
 */
import type { TextStyle } from 'react-native';

import { COLOR_BASE_PRIMARY_LABEL, COLOR_BASE_PRIMARY_MAIN, COLOR_BASE_SECONDARY_LABEL, COLOR_BLACK_1, COLOR_GREY_FONT, COLOR_INACTIVE_MENU } from './colors';

/** Typeface names, as the font loader registers them (see typeface.ts). */
export const TYPEFACE = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  bold: 'Poppins-Bold',
} as const;

/**
 * A bare family name for a `fontFamily` field, while FONT_PRIMARY_REGULAR is a style object to
 * spread; the two are not interchangeable.
 */
export const FONT_PRIMARY_MEDIUM = TYPEFACE.medium;
/**
 * FONT_SUBTITLE1_PRIMARY and FONT_SUBTITLE2_PRIMARY read these sizes, but their line heights (24
 * and 21) are written there and must be adjusted by hand.
 */
export const FONT_SIZE_SUBTITLE1 = 16;
export const FONT_SIZE_SUBTITLE2 = 14;

// Text styles are partial records: a style entry copies one first, then adds its own
// colour, weight, size, alignment and margins.
type FontStyle = Readonly<TextStyle>;

/**
 * `regular(16, 24)` gives Poppins-Regular at size 16, line height 24, in COLOR_BLACK_1 because no
 * colour was passed.
 */
const face =
  (fontFamily: string) =>
  (fontSize: number, lineHeight: number, color: string = COLOR_BLACK_1): FontStyle => ({ fontFamily, fontSize, lineHeight, color });
const regular = face(TYPEFACE.regular);
const medium = face(TYPEFACE.medium);
const bold = face(TYPEFACE.bold);

/**
 * Sets the family alone: size, line height and colour must come from the style that spreads it.
 */
export const FONT_PRIMARY_REGULAR: FontStyle = { fontFamily: TYPEFACE.regular };

// Body
export const FONT_BODY1_PRIMARY = regular(16, 24);
export const FONT_BODY2_PRIMARY = regular(15, 22);
export const FONT_BODY3_PRIMARY = regular(14, 21);
export const FONT_BODY4_PRIMARY = regular(13, 19);
export const FONT_BODY5_PRIMARY = regular(12, 18);
export const FONT_BODY6_PRIMARY = regular(11, 16);
export const FONT_BODY7_PRIMARY = regular(10, 15);
/**
 * The secondary body styles keep the size and line height of the primary with the same number and
 * change only the colour.
 */
export const FONT_BODY2_SECONDARY = regular(15, 22, COLOR_GREY_FONT);
export const FONT_BODY3_SECONDARY = regular(14, 21, COLOR_GREY_FONT);
export const FONT_BODY4_SECONDARY = regular(13, 19, COLOR_GREY_FONT);
export const FONT_BODY5_SECONDARY = regular(12, 18, COLOR_GREY_FONT);
export const FONT_BODY6_SECONDARY = regular(11, 16, COLOR_GREY_FONT);
export const FONT_BODY2_BOLD = bold(15, 22);
export const FONT_BODY3_PRIMARY_BOLD = bold(14, 21);
export const FONT_BODY_PRIMARY_BOLD = bold(16, 24);

// Titles
export const FONT_TITLE_PRIMARY = bold(24, 32);
export const FONT_TITLE0_PRIMARY = bold(28, 36);
export const FONT_TITLE2_SECONDARY = medium(20, 28, COLOR_BASE_SECONDARY_LABEL);
export const FONT_TITLE3_PRIMARY = bold(18, 26);
export const FONT_TITLE4_PRIMARY = bold(16, 24);
export const FONT_TITLE5_PRIMARY = bold(14, 21);
export const FONT_TITLE30_PRIMARY = bold(30, 38);
/**
 * Among titles, secondary changes the weight as well as the colour: medium here, bold in
 * FONT_TITLE30_PRIMARY.
 */
export const FONT_TITLE30_SECONDARY = medium(30, 38, COLOR_BASE_SECONDARY_LABEL);
export const FONT_TITLE40_SECONDARY = medium(40, 48, COLOR_BASE_SECONDARY_LABEL);

// Subtitles
export const FONT_SUBTITLE_PRIMARY = medium(18, 26, COLOR_BASE_PRIMARY_LABEL);
export const FONT_SUBTITLE1_PRIMARY = medium(FONT_SIZE_SUBTITLE1, 24, COLOR_BASE_PRIMARY_LABEL);
export const FONT_SUBTITLE2_PRIMARY = medium(FONT_SIZE_SUBTITLE2, 21, COLOR_BASE_PRIMARY_LABEL);
export const FONT_SUBTITLE3_PRIMARY = medium(13, 19, COLOR_BASE_PRIMARY_LABEL);
export const FONT_SUBTITLE6_PRIMARY = medium(11, 16, COLOR_BASE_PRIMARY_LABEL);

// Small print, buttons and tabs
export const FONT_CAPTION_PRIMARY = regular(12, 16);
export const FONT_CAPTION_TRINARY = regular(12, 16, COLOR_INACTIVE_MENU);
export const FONT_OVERLINE_PRIMARY = medium(10, 14);
export const FONT_OVERLINE_SECONDARY = medium(10, 14, COLOR_GREY_FONT);
export const FONT_BUTTON_SECONDARY = medium(14, 20, COLOR_BASE_PRIMARY_MAIN);
export const FONT_TABBAR_ACTIVE = medium(10, 14, COLOR_BASE_PRIMARY_MAIN);
/**
 * Same size and line height as the active label, so switching tabs leaves the line's height alone.
 */
export const FONT_TABBAR_INACTIVE = regular(10, 14, COLOR_INACTIVE_MENU);
