/*
 * Styles the ticket as a white sheet on the primary colour, with a torn line between the user's
 * details and the code. The code's sizes are exported because the QR component takes them as
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREY_4, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BODY3_SECONDARY, FONT_TITLE4_PRIMARY, metrics } from '@/theme';

/**
 * The quiet zone comes off both sides, which leaves 250 - 2 * 12 = 226 for the code itself.
 */
export const CODE_SIZE = 250;
/**
 * Covers about 5% of the code's area (50 * 50 of 226 * 226), which the high error correction level
 * can make up for.
 */
export const LOGO_SIZE = 50;
/**
 * A radius of 16 makes each notch a circle, and the margin of -16 pushes half of it past the
 * ticket's edge, where the hidden overflow cuts it off.
 */
const NOTCH = 32;

/**
 * The tear line overlaps the top part by 16, so 402 - (84 - 16 + 32) = 302 remains for the bottom,
 * enough for the 250 high code.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BASE_PRIMARY_MAIN },
  scroll: { padding: metrics.doubleBaseMargin, paddingBottom: metrics.doubleBaseMargin * 2 },
  ticket: { height: 402, backgroundColor: COLOR_WHITE, borderRadius: 16, overflow: 'hidden' },
  top: { height: 84, justifyContent: 'center', paddingHorizontal: metrics.doubleBaseMargin },
  name: { ...FONT_TITLE4_PRIMARY },
  email: { ...FONT_BODY3_SECONDARY },
  tear: { height: NOTCH, flexDirection: 'row', alignItems: 'center', marginTop: -NOTCH / 2 },
  notch: { width: NOTCH, height: NOTCH, borderRadius: NOTCH / 2, backgroundColor: COLOR_BASE_PRIMARY_MAIN },
  notchStart: { marginLeft: -NOTCH / 2 },
  notchEnd: { marginRight: -NOTCH / 2 },
  dashes: { flex: 1, borderTopWidth: 1.5, borderStyle: 'dashed', borderColor: COLOR_GREY_4, marginHorizontal: metrics.baseMargin },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  code: { width: CODE_SIZE, height: CODE_SIZE, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE },
  hint: { ...FONT_BODY3_PRIMARY, color: COLOR_WHITE, textAlign: 'center', marginTop: metrics.doubleBaseMargin * 1.5 },
  scanWrap: { marginTop: metrics.doubleBaseMargin },
  scanButton: { height: 45, borderWidth: 1, borderColor: COLOR_WHITE, backgroundColor: COLOR_BASE_PRIMARY_MAIN },
  scanText: { color: COLOR_WHITE, marginLeft: metrics.baseMargin },
});
