/*
 * Styles shared by Result and ResultRow. An entry's bar is a row in which the round picture disc
 * overlaps the left end of the track. The offsets and radii are derived from the three sizes
 * below, so changing a size keeps the parts aligned.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_1, COLOR_BASE_PRIMARY_MAIN_SOFT, COLOR_GREY_FONT, COLOR_WHITE, COLOR_WHITE_2, FONT_BODY3_PRIMARY, FONT_BODY4_SECONDARY, FONT_BODY5_PRIMARY, FONT_PRIMARY_MEDIUM, FONT_SUBTITLE2_PRIMARY, metrics } from '@/theme';

/**
 * Half of this, 23.5, is used twice: as the disc's negative right margin, which starts the track
 * under the disc's centre, and as the track's left padding, which moves the fill back out to the
 * disc's right edge. Changing one without the other hides the start of the bar or leaves a gap.
 */
const DISC = 47;
/**
 * Centred in the 47 disc, a 41 picture leaves a white ring 3 wide around it.
 */
const PICTURE = 41;
/**
 * Half of the height, 15, rounds the right ends of both track and fill.
 */
const BAR = 30;

export default StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLOR_WHITE },
  waiting: { flexGrow: 1 },
  waitingBlock: { alignItems: 'center', justifyContent: 'center' },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: metrics.doubleBaseMargin, paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: metrics.baseMargin * 1.4, borderRadius: 10, backgroundColor: COLOR_BASE_PRIMARY_MAIN_SOFT },
  totalText: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK_1 },
  totalCount: { flexDirection: 'row', alignItems: 'center' },
  totalIcon: { width: 20, height: 20, marginRight: 6 },
  list: { paddingBottom: metrics.doubleBaseMargin * 2 },
  entry: { paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: metrics.baseMargin },
  name: { ...FONT_BODY3_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, color: COLOR_BLACK_1, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', height: DISC },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center', zIndex: 1, marginRight: -DISC / 2 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: COLOR_WHITE_2 },
  track: { flex: 1, height: BAR, borderTopRightRadius: BAR / 2, borderBottomRightRadius: BAR / 2, backgroundColor: COLOR_WHITE_2, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', paddingLeft: DISC / 2 },
  fill: { height: BAR, borderTopRightRadius: BAR / 2, borderBottomRightRadius: BAR / 2, justifyContent: 'center', alignItems: 'flex-end', paddingRight: metrics.baseMargin },
  shareInside: { ...FONT_BODY5_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, color: COLOR_WHITE },
  shareOutside: { ...FONT_BODY5_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, color: COLOR_BLACK_1, marginLeft: 6 },
  count: { ...FONT_BODY4_SECONDARY, color: COLOR_GREY_FONT, textAlign: 'right', marginTop: 4 },
});
