/*
 * Holds the sizes and colours of the candidates tab, built from the theme's margins, fonts and
 * colours. Rows are flexible strips in which only the name stretches, while the submit button is
 * placed absolutely over the list, so the list's padding and the button's height and offset belong
 * together.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_1, COLOR_BORDER_GREY, COLOR_GREEN, COLOR_GREY_4, COLOR_GREY_LINE, COLOR_RED_2, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_PRIMARY_MEDIUM, FONT_SUBTITLE2_PRIMARY, metrics } from '@/theme';

/**
 * The keys match the tones the status rule returns, so a new tone needs its colour here.
 */
export const TONES = { closed: COLOR_BORDER_GREY, limit: COLOR_RED_2, open: COLOR_GREEN } as const;
export const SUBMIT_OFF = COLOR_BORDER_GREY;
/**
 * Used for both sides and halved for the radius: 70 gives a radius of 35, a full circle.
 */
const PICTURE = 70;

/**
 * The mark styles share one 26-point width with the drawn check mark; change them together or
 * names shift between rows.
 */
export default StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLOR_WHITE },
  list: { paddingBottom: 80 + metrics.doubleBaseMargin * 2 },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: metrics.doubleBaseMargin, paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: metrics.baseMargin * 1.4, borderRadius: 10 },
  statusText: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_WHITE, flex: 1 },
  statusCount: { flexDirection: 'row', alignItems: 'center' },
  statusIcon: { width: 20, height: 20, marginRight: 6, tintColor: COLOR_WHITE },
  statusNumber: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_WHITE },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: metrics.baseMargin },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: COLOR_GREY_LINE },
  pickArea: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { ...FONT_BODY3_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, color: COLOR_BLACK_1, flex: 1, marginHorizontal: metrics.doubleBaseMargin * 0.75 },
  circle: { width: 26, height: 26, borderRadius: 13, borderWidth: 1.5, borderColor: COLOR_GREY_4 },
  markSpace: { width: 26, height: 26 },
  submitWrap: { position: 'absolute', left: metrics.doubleBaseMargin, right: metrics.doubleBaseMargin, bottom: metrics.doubleBaseMargin },
  submit: { height: 48 },
});
