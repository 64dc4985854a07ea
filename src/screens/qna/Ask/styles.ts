/*
 * Builds the style sheet of a scrolling list of cards from the theme's colours and fonts: the
 * list's spacing, each card's title and lines, and rows that set a label, a colon and values side
 * by side.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_TERTIARY_LABEL,
  COLOR_BORDER_GREY,
  COLOR_FONT_DESC_TITLE,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_BODY5_PRIMARY,
  FONT_TITLE5_PRIMARY,
} from '@/theme';

/**
 * The widths of label, colon and values fill one row exactly, 24 + 4 + 72 = 100 percent, so
 * widening one means narrowing another.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  caption: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_TERTIARY_LABEL, marginTop: 16, marginBottom: 4 },
  gap: { height: 12 },
  cardBox: { marginTop: 12 },
  cardContent: { padding: 14 },
  title: { ...FONT_TITLE5_PRIMARY, color: COLOR_FONT_DESC_TITLE, marginBottom: 6 },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  whenText: { ...FONT_BODY5_PRIMARY, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_BORDER_GREY, marginVertical: 10 },
  row: { flexDirection: 'row', marginTop: 2 },
  label: { ...FONT_BODY5_PRIMARY, color: COLOR_BASE_TERTIARY_LABEL, width: '24%' },
  colon: { ...FONT_BODY5_PRIMARY, color: COLOR_BASE_TERTIARY_LABEL, width: '4%' },
  values: { width: '72%' },
  value: { ...FONT_BODY5_PRIMARY, color: COLOR_FONT_DESC_TITLE },
});
