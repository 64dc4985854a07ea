/*
 * Supplies the styles for four layouts of a notice: a body that fills its parent, a block of set
 * height, a menu block, and a card in the middle of a modal. Sizes, margins, fonts and colours
 * come from the theme, so a change there moves these layouts too.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_TEXT, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE1_PRIMARY, heightByScreen, metrics, widthByScreen } from '@/theme';

/**
 * Each text style spreads its shared font first and sets colour, alignment and margin after it. A
 * later key wins, so these values hold even if the font brings its own; keep that order.
 */
export default StyleSheet.create({
  modalBody: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
  },
  title: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: metrics.doubleBaseMargin },
  desc: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: metrics.baseMargin },
  buttonWrap: { width: 200, marginTop: metrics.doubleBaseMargin },

  notFound: {
    height: heightByScreen(85),
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
  },
  notFoundPicture: { width: 50, height: 50 },
  notFoundTitle: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_GREY_TEXT, textAlign: 'center', marginTop: metrics.baseMargin },
  notFoundDesc: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_TEXT, textAlign: 'center', marginTop: metrics.baseMargin / 2 },

  menu: { alignItems: 'center', justifyContent: 'center', paddingVertical: metrics.doubleBaseMargin },
  menuPicture: { width: widthByScreen(70), height: heightByScreen(40) },
  menuTitle: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: metrics.baseMargin },

  smallModal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  smallCard: {
    width: widthByScreen(85),
    backgroundColor: COLOR_WHITE,
    borderRadius: 12,
    alignItems: 'center',
    padding: metrics.doubleBaseMargin,
  },
  smallPicture: { width: 120, height: 130 },
});
