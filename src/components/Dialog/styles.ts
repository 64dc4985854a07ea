/*
 * Holds the look of the dialog's window, card and parts. `single`, `vertical` and `half` are
 * alternatives: each button takes one of them according to the layout of the actions around it.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK_1,
  COLOR_GREY_BTN,
  COLOR_WHITE,
  FONT_BODY4_SECONDARY,
  FONT_BODY6_SECONDARY,
  FONT_PRIMARY_MEDIUM,
  metrics,
  palette,
  widthByScreen,
} from '@/theme';

/**
 * `single` is a share of the screen, but `half` is a share of the row: two buttons fill 90 % and
 * `space-evenly` splits the other 10 % into three gaps. In `title` the font preset is spread
 * first, so the keys after it override it.
 */
export default StyleSheet.create({
  window: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: widthByScreen(85),
    backgroundColor: COLOR_WHITE,
    borderRadius: 10,
    alignItems: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingVertical: metrics.doubleBaseMargin,
  },
  picture: { width: 200, height: 150, marginBottom: metrics.baseMargin },
  title: {
    ...FONT_BODY6_SECONDARY,
    fontFamily: FONT_PRIMARY_MEDIUM,
    fontSize: 16,
    lineHeight: 24,
    color: COLOR_BLACK_1,
    textAlign: 'center',
  },
  body: { ...FONT_BODY4_SECONDARY, textAlign: 'center', marginTop: metrics.baseMargin / 2 },
  actions: { width: '100%', marginTop: metrics.doubleBaseMargin, alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  single: { width: widthByScreen(65) },
  vertical: { width: '100%' },
  verticalGap: { marginTop: 12 },
  half: { width: '45%' },
  secondaryGround: { backgroundColor: COLOR_GREY_BTN },
  // One shade darker than the primary: the primary itself reads at 3.9:1 on this grey, short of 4.5.
  secondaryText: { color: palette.blue.blue_70 },
});
