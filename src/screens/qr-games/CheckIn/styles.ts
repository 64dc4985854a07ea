/*
 * Holds the styles shared by the check-in screen and its rows. Two status colours tie the note,
 * the result lines and the buttons together, and paired entries such as title and titleOpen let a
 * row switch between muted and dark text by its kind.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_1, COLOR_EVENT_ERROR, COLOR_GREEN, COLOR_GREY_FONT, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BODY4_PRIMARY, FONT_BODY4_SECONDARY, FONT_PRIMARY_MEDIUM, FONT_TITLE5_PRIMARY, metrics } from '@/theme';

/**
 * Used by the note's check-in word, the success line and the Check-in button, so they change
 * colour together.
 */
export const CHECKED_IN = COLOR_GREEN;
/**
 * Used by the note's dismiss word, the missed line and the Dismiss text.
 */
export const MISSED = COLOR_EVENT_ERROR;

/**
 * Keys written after a spread font token override the token's own, so colour and family must stay
 * behind the spread. In a row, lines takes the free width and pushes actions to the right edge,
 * while flexShrink lets a long place name wrap beside its pin. notStarted uses flexGrow so that
 * the notice is centred in the full height of the scroll view yet can still grow past it.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  list: { paddingBottom: metrics.doubleBaseMargin * 2 },
  note: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_FONT, paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: metrics.doubleBaseMargin },
  noteLead: { fontFamily: FONT_PRIMARY_MEDIUM, color: COLOR_BLACK_1 },
  noteCheckIn: { color: CHECKED_IN },
  noteDismiss: { color: MISSED },
  separator: { height: 1, backgroundColor: COLOR_GREY_LINE, marginHorizontal: metrics.doubleBaseMargin },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: metrics.doubleBaseMargin * 0.75 },
  mark: { width: 35, height: 35, marginRight: metrics.doubleBaseMargin * 0.75 },
  lines: { flex: 1 },
  day: { ...FONT_BODY4_SECONDARY },
  dayOpen: { ...FONT_BODY4_PRIMARY, color: COLOR_BLACK_1 },
  title: { ...FONT_TITLE5_PRIMARY, color: COLOR_GREY_FONT },
  titleOpen: { ...FONT_TITLE5_PRIMARY, color: COLOR_BLACK_1 },
  detail: { ...FONT_BODY4_SECONDARY },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  pin: { width: 12, height: 12, marginRight: 4 },
  placeText: { ...FONT_BODY4_SECONDARY, flexShrink: 1 },
  placeTextOpen: { ...FONT_BODY4_PRIMARY, color: COLOR_BLACK_1, flexShrink: 1 },
  checkedIn: { ...FONT_BODY4_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, color: CHECKED_IN, marginTop: 2 },
  missed: { ...FONT_BODY4_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, color: MISSED, marginTop: 2 },
  actions: { alignItems: 'flex-end', marginLeft: metrics.baseMargin },
  dismiss: { paddingVertical: 4, paddingHorizontal: 2, marginBottom: metrics.baseMargin },
  dismissText: { ...FONT_BODY3_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, color: MISSED },
  checkInWrap: { width: 96 },
  checkInButton: { height: 34, borderWidth: 1, borderColor: CHECKED_IN, backgroundColor: COLOR_WHITE },
  checkInText: { ...FONT_BODY4_PRIMARY, fontFamily: FONT_PRIMARY_MEDIUM, color: CHECKED_IN },
  notStarted: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.doubleBaseMargin * 2 },
  notStartedText: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center', marginTop: metrics.doubleBaseMargin },
});
