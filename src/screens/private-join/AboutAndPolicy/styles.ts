/*
 * Holds the look the two tabs share: the body text as a plain object, the page margin as a number,
 * and the style sheet built on that margin.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_WHITE, FONT_BODY3_PRIMARY } from '@/theme';

/** The body text of both tabs. */
export const BODY_LOOK = { color: COLOR_BLACK, fontSize: FONT_BODY3_PRIMARY.fontSize, lineHeight: FONT_BODY3_PRIMARY.lineHeight, fontFamily: FONT_BODY3_PRIMARY.fontFamily };

export const PAGE_MARGIN = 20;

export default StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLOR_WHITE },
  description: { padding: PAGE_MARGIN },
  terms: { width: '90%', margin: PAGE_MARGIN },
});
