/*
 * Lays out the sheet as a panel resting on the bottom edge, with a wrapping grid of cells inside.
 * The cell width is derived from the same padding the panel uses, which is what keeps four cells
 * to a row.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK,
  COLOR_IRON_DARK,
  COLOR_WHITE,
  COLOR_WHITE_2,
  FONT_BODY4_PRIMARY,
  FONT_CAPTION_PRIMARY,
  FONT_PRIMARY_MEDIUM,
  FONT_SIZE_SUBTITLE2,
  heightByScreen,
  metrics,
  widthByScreen,
} from '@/theme';

/**
 * Used for both the panel and the cell width; a separate value in either place would break the
 * rows. On a 360 wide screen: (360 - 48) / 4 = 78.
 */
const PANEL_PADDING = 24;
/** Four cells share the panel's inner width. */
export const CELL_WIDTH = (metrics.screenWidth - 2 * PANEL_PADDING) / 4;

export default StyleSheet.create({
  placement: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: PANEL_PADDING,
    paddingBottom: metrics.doubleBaseMargin,
    maxHeight: heightByScreen(85),
  },
  grip: { alignSelf: 'center', width: widthByScreen(22.5), height: 1, backgroundColor: COLOR_WHITE_2, marginTop: 12 },
  title: {
    ...FONT_BODY4_PRIMARY,
    fontFamily: FONT_PRIMARY_MEDIUM,
    fontSize: FONT_SIZE_SUBTITLE2,
    color: COLOR_IRON_DARK,
    width: '100%',
    marginVertical: 15,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: CELL_WIDTH, paddingVertical: 10, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  label: { ...FONT_CAPTION_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 10 },
});
