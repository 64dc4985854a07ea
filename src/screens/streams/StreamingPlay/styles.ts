/*
 * Styles the player screen as a black band for the video above a white panel that takes the
 * remaining height.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_TEXT, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_TITLE4_PRIMARY, metrics } from '@/theme';

/**
 * With the band's padding of 10 above and below, the band is 320 high.
 */
export const PLAYER_HEIGHT = 300;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  band: { backgroundColor: COLOR_BLACK, paddingVertical: 10 },
  panel: { flex: 1, backgroundColor: COLOR_WHITE },
  panelContent: { padding: metrics.doubleBaseMargin, gap: metrics.baseMargin },
  title: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK },
  description: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_TEXT },
});
