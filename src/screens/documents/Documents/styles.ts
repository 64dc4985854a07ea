/*
 * Lays out the document list and its rows: a bordered card that stretches, beside a download
 * button of fixed size. Colours, fonts and the wide margin come from the theme.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_FONT, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY4_PRIMARY, FONT_TITLE5_PRIMARY, metrics } from '@/theme';

/**
 * The list content uses flexGrow, so a short or empty list still fills the height while a long one
 * scrolls past it. In a row, flex: 1 gives the card the width its fixed neighbours leave.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  list: { flexGrow: 1, paddingTop: 4, paddingBottom: metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: metrics.doubleBaseMargin, marginTop: 12 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 14,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
    borderWidth: 1,
    borderColor: COLOR_GREY_LINE,
  },
  texts: { flex: 1, gap: 2 },
  title: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK },
  speaker: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_FONT },
  downloadButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: metrics.doubleBaseMargin },
});
