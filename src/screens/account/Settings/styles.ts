/*
 * Styles the settings screen as white blocks on a grey ground, 12 apart, and the language row with
 * its chips.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_DARK, COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK_1, COLOR_GREY_BG, COLOR_GREY_BTN, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BODY4_PRIMARY, metrics, TYPEFACE } from '@/theme';

/**
 * The chip's radius of 16 is half its minimum height of 32, which rounds the ends fully. The two
 * "On" styles override only colours, so they must come after their base style in the array.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_GREY_BG },
  content: { paddingTop: 12, paddingBottom: metrics.doubleBaseMargin, gap: 12 },
  block: { backgroundColor: COLOR_WHITE },
  languageRow: {
    minHeight: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
  },
  languageLabel: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK_1, flex: 1 },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { minHeight: 32, paddingHorizontal: 14, borderRadius: 16, justifyContent: 'center', backgroundColor: COLOR_GREY_BTN },
  chipOn: { backgroundColor: COLOR_BASE_PRIMARY_MAIN },
  chipText: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_PRIMARY_DARK, fontFamily: TYPEFACE.bold },
  chipTextOn: { color: COLOR_WHITE },
});
