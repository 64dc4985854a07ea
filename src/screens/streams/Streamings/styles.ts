/*
 * Styles the video list and its cards; the list's content grows to at least the full height, which
 * gives the empty notice the whole area to sit in.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_BG, COLOR_GREY_LINE, COLOR_WHITE, FONT_TITLE5_PRIMARY, heightByScreen, metrics } from '@/theme';

/**
 * The picture's height comes from heightByScreen, not from the image, so cards are equally tall
 * before their images load.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  list: { flexGrow: 1, paddingBottom: metrics.doubleBaseMargin },
  card: { width: '100%', backgroundColor: COLOR_WHITE },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: heightByScreen(23), backgroundColor: COLOR_GREY_BG },
  title: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK, paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: metrics.baseMargin + 2 },
  separator: { height: 1, backgroundColor: COLOR_GREY_LINE },
  footer: { paddingVertical: metrics.doubleBaseMargin },
});
