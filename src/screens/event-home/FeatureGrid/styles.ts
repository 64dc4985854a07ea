/*
 * Sizes the feature grid from the screen helpers and the theme: a bordered, raised square with a
 * smaller picture centred in it and the name below.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY5_PRIMARY, metrics, widthByScreen } from '@/theme';

/**
 * Cell and picture sizes go together with this one: the cell adds a wide margin on both sides, so
 * a square of 70 with a margin of 16 takes 102, three times per row.
 */
const SQUARE = widthByScreen(19);
const PICTURE = widthByScreen(10);

/**
 * The shadow fields work on iOS and elevation on Android; the square's opaque background gives
 * both a solid shape to cast from.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  list: { flex: 1 },
  content: { paddingVertical: metrics.doubleBaseMargin, alignItems: 'center' },
  cell: { width: SQUARE + 2 * metrics.doubleBaseMargin, alignItems: 'center', marginBottom: metrics.doubleBaseMargin },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLOR_GREY_LINE,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: COLOR_BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: PICTURE, height: PICTURE },
  name: { ...FONT_BODY5_PRIMARY, textAlign: 'center', marginTop: 8 },
});
