/*
 * Styles the update screen as one centred, scrolling column.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/Button';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_PRIMARY_MEDIUM, FONT_SUBTITLE_PRIMARY, metrics, widthByScreen } from '@/theme';

/**
 * The content grows to fill the screen when it is short and scrolls when it is taller. The link is
 * only text, so its minimum height is what gives it a full-size touch target, and its opacity
 * drops while pressed.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingBottom: metrics.doubleBaseMargin,
  },
  illustration: { marginTop: 70, marginBottom: 40 },
  title: { ...FONT_SUBTITLE_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginBottom: 20 },
  body: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginBottom: 55 },
  buttonWrap: { width: widthByScreen(80) },
  link: {
    marginTop: metrics.baseMargin,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: metrics.doubleBaseMargin,
    justifyContent: 'center',
  },
  linkPressed: { opacity: 0.8 },
  linkText: { fontFamily: FONT_PRIMARY_MEDIUM, fontSize: 14, color: COLOR_BASE_PRIMARY_MAIN, textAlign: 'center' },
});
