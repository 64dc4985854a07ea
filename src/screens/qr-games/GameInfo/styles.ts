/*
 * Styles the info page and shares its margin and text look with the HTML view, which takes them as
 * props.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_WHITE, FONT_BODY3_PRIMARY } from '@/theme';

/**
 * Serves as padding here and in the screen's width sum, so both change together.
 */
export const PAGE_MARGIN = 20;

/** The instructions' body text. */
export const BODY_LOOK = { color: COLOR_BLACK, fontSize: FONT_BODY3_PRIMARY.fontSize, lineHeight: FONT_BODY3_PRIMARY.lineHeight, fontFamily: FONT_BODY3_PRIMARY.fontFamily };

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  content: { paddingHorizontal: PAGE_MARGIN, paddingVertical: 24, alignItems: 'center' },
  picture: { width: 120, height: 114, marginBottom: 20 },
  instruction: { alignSelf: 'stretch' },
});
