/*
 * Styles for the check-in card and for the picture of the already-checked-in dialog.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_1, FONT_BODY3_SECONDARY, FONT_SUBTITLE1_PRIMARY, FONT_TITLE3_PRIMARY, metrics, widthByScreen } from '@/theme';

/**
 * The card's width leaves one `doubleBaseMargin` free on either side. The picture's top corners
 * repeat the card's radius of 12, so change the two together; its fixed height also sizes the
 * blank box shown without an image.
 */
export default StyleSheet.create({
  window: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: widthByScreen(100) - 2 * metrics.doubleBaseMargin, borderRadius: 12, overflow: 'hidden', padding: 0, alignItems: 'stretch' },
  picture: { height: 160, width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { alignItems: 'center', padding: metrics.doubleBaseMargin },
  thanks: { ...FONT_TITLE3_PRIMARY, textAlign: 'center' },
  line: { ...FONT_BODY3_SECONDARY, marginTop: metrics.baseMargin, textAlign: 'center' },
  title: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_BLACK_1, marginTop: metrics.baseMargin, textAlign: 'center' },
  close: { width: 260, marginTop: metrics.doubleBaseMargin },
  attended: { width: 236, height: 179 },
});
