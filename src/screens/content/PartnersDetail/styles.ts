/*
 * Holds the partner page's style sheet, for the page itself as well as for its description in the
 * folded, unfolded and absent forms.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_FONT, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE3_PRIMARY, FONT_TITLE3_PRIMARY, FONT_TITLE5_PRIMARY, widthByScreen } from '@/theme';

/**
 * Used for both width and height, so the picture box stays square.
 */
const PICTURE = widthByScreen(30);

/**
 * Font presets are spread first so that the colour after them wins. The text of the fold link gets
 * no colour here, because the screen adds the accent colour of the event's tint when it draws.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  scroll: { paddingHorizontal: 20, paddingBottom: 40 },
  top: { alignItems: 'center', paddingTop: 24 },
  picture: { width: PICTURE, height: PICTURE },
  name: { ...FONT_TITLE3_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 12 },
  divider: { height: 1, backgroundColor: COLOR_GREY_LINE, marginTop: 20 },
  caption: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK, marginTop: 16 },
  description: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, marginTop: 8 },
  readMore: { alignSelf: 'center', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  readMoreText: { ...FONT_SUBTITLE3_PRIMARY },
  noDescription: { alignItems: 'center', paddingTop: 16, gap: 8 },
  noDescriptionPicture: { width: 64, height: 64 },
  noDescriptionText: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center' },
});
