/*
 * Lays out the event home screen: the scrolling content, the check-in strip, the past-event
 * footer, the floating HOME button, its menu and the leave window. The footer and the HOME button
 * are absolutely positioned over the bottom of the screen, so the content makes room for them
 * through its bottom padding. That padding is worked out from the same constants that size the
 * footer and the button, which keeps them in step when one changes.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_GREY_LINE, COLOR_WHITE, eventHomePalette, FONT_BODY3_PRIMARY, FONT_BODY5_PRIMARY, FONT_SUBTITLE2_PRIMARY, FONT_SUBTITLE3_PRIMARY, FONT_TITLE3_PRIMARY, heightByScreen, metrics, TYPEFACE } from '@/theme';
import { HOME_BUTTON_MARGIN, HOME_BUTTON_SIZE } from './floatingButton';

/**
 * The strip's green and red, a shade deeper than the brand's so that its white text reads
 * at 4.5:1 or more.
 */
export const STRIP_COLOR = { checkedIn: eventHomePalette.checkedIn, notCheckedIn: eventHomePalette.notCheckedIn } as const;

/**
 * Sets both the footer's own height and the padding that lets content scroll clear of it. It is
 * computed once, when the module loads, so it keeps that value if the window is resized later.
 */
export const FOOTER_HEIGHT = heightByScreen(6);
/**
 * Adds up from the bottom edge: the margin under the button, the button itself, then a gap above
 * it. With a button of 56, a margin of 16 and a gap of 20, the content would end 92 above the
 * edge.
 */
const HOME_BUTTON_ROOM = HOME_BUTTON_SIZE + HOME_BUTTON_MARGIN + metrics.doubleBaseMargin;

/**
 * `contentOverFooter` takes the larger of footer and button room, not their sum, because both are
 * anchored to the bottom and overlap: 50 and 92 need 92 plus the margin. The menu sheet leaves 16
 * on either side, so a 400 wide screen gives 368, and it stops growing at 560. `menuClose` sits 28
 * above the sheet's top edge, so clipping the sheet's overflow would cut it off. `leaveFirst`
 * cancels the top margin of `leaveButton` and has to come after it in a style array.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  column: { flex: 1 },
  // The list ends above the HOME button at its bottom rest, so it covers no text or link there.
  content: { paddingBottom: HOME_BUTTON_ROOM },
  contentOverFooter: { paddingBottom: Math.max(FOOTER_HEIGHT, HOME_BUTTON_ROOM) + metrics.doubleBaseMargin },

  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: metrics.doubleBaseMargin,
    marginTop: 16,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 10,
    borderRadius: 8,
    minHeight: 56,
  },
  stripText: { ...FONT_BODY5_PRIMARY, flex: 1, color: COLOR_WHITE, fontFamily: TYPEFACE.medium, marginRight: 8 },
  stripClose: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  stripCloseIcon: { width: 12, height: 12 },
  stripButton: {
    width: 100,
    minHeight: 36,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripButtonPressed: { backgroundColor: 'rgba(255,255,255,0.16)' },
  stripButtonText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_WHITE },

  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(245,247,250,0.8)',
  },
  footerText: { ...FONT_TITLE3_PRIMARY, fontSize: 15, color: COLOR_BASE_PRIMARY_MAIN },

  dialogImage: { width: 200, height: 150 },

  homeButton: {
    position: 'absolute',
    right: HOME_BUTTON_MARGIN,
    bottom: HOME_BUTTON_MARGIN,
    width: HOME_BUTTON_SIZE,
    height: HOME_BUTTON_SIZE,
    borderRadius: 20,
    shadowColor: COLOR_BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  homeButtonTap: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  homeButtonText: { color: COLOR_WHITE, fontFamily: TYPEFACE.bold, fontSize: 10, lineHeight: 13, marginTop: 3 },

  menuPlacement: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  menuSheet: {
    width: metrics.screenWidth - 32,
    maxWidth: 560,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 36,
    paddingBottom: 12,
    paddingHorizontal: 8,
  },
  menuClose: { position: 'absolute', top: -28, right: 4, width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  menuCloseIcon: { width: 14, height: 14, tintColor: COLOR_BLACK },
  menuRow: { width: '100%' },
  menuRowSeparated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_GREY_LINE },
  menuRowBody: { justifyContent: 'flex-start', paddingHorizontal: 12, minHeight: 52, borderRadius: 0 },
  menuRowText: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK },
  menuIcon: { width: 24, alignItems: 'center', marginRight: 14 },

  leaveBody: { alignSelf: 'stretch', alignItems: 'center' },
  leaveText: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 16 },
  leaveButton: { width: '100%', marginTop: 12 },
  leaveFirst: { marginTop: 0 },
  leaveNo: { borderWidth: 1, borderColor: COLOR_GREY_LINE },
  leaveNoText: { ...FONT_SUBTITLE2_PRIMARY },
});
