/*
 * Shared by the preview screens and their frame, with colours, fonts and one margin taken from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BLACK_OPACITY70,
  COLOR_BROKEN_WHITE,
  COLOR_GREY_FONT,
  COLOR_OFF,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_BODY4_PRIMARY,
  FONT_TITLE5_PRIMARY,
  metrics,
} from '@/theme';

/**
 * The indicator and the full-screen button float over the viewer in opposite top corners. On a
 * body 360 wide the indicator ends at 264 at most (12 + 70% of 360) and the button starts at 304,
 * so they don't meet. A radius of 22 on a 44 square makes the button round. `retry` stretches
 * itself because `centre` would otherwise shrink it to its content.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  body: { flex: 1, backgroundColor: COLOR_BROKEN_WHITE },
  viewer: { flex: 1, backgroundColor: COLOR_BROKEN_WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: metrics.doubleBaseMargin * 2, backgroundColor: COLOR_WHITE },
  message: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center' },
  fetchingRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fetchingText: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT },
  retry: { alignSelf: 'stretch' },
  indicator: { position: 'absolute', top: 12, left: 12, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, backgroundColor: COLOR_BLACK_OPACITY70, maxWidth: '70%' },
  indicatorText: { ...FONT_BODY4_PRIMARY, color: COLOR_WHITE },
  fullScreenButton: { position: 'absolute', top: 12, right: 12, width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BLACK_OPACITY70 },
  downloadButton: { minHeight: 44, minWidth: 44, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  downloadText: { ...FONT_TITLE5_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  downloadTextOff: { color: COLOR_OFF },
});
