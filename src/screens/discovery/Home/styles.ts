/*
 * Holds the sizes and the style sheet the home's sections, cards, skeletons, banner, menu and
 * leave dialog are drawn with. The size constants feed both the real cards and their placeholders,
 * so a section keeps its measures when its load ends and the cards replace the skeletons. Colours
 * and fonts come from the theme, and touch targets take their least size from `MIN_TOUCH_SIZE`.
 * The status strip's height is read from `metrics` once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components';
import {
  COLOR_BASE_PRIMARY_DARK,
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_BASE_PRIMARY_MAIN_SOFT,
  COLOR_BLACK,
  COLOR_BROKEN_WHITE,
  COLOR_GREY_FONT,
  COLOR_GREY_LIGHT,
  COLOR_GREY_LINE,
  COLOR_WHITE,
  FONT_BODY3_PRIMARY,
  FONT_BODY3_PRIMARY_BOLD,
  FONT_BODY4_PRIMARY,
  FONT_BODY5_SECONDARY,
  FONT_CAPTION_PRIMARY,
  FONT_OVERLINE_PRIMARY,
  FONT_TITLE4_PRIMARY,
  FONT_TITLE5_PRIMARY,
  metrics,
} from '@/theme';

/**
 * The side margin shared by title rows, card rows, skeletons and the order banner; one value keeps
 * their left edges in line.
 */
export const SIDE = 16;
/**
 * Both the width of the `gap` style and the right margin of skeleton cards. A my-events skeleton
 * therefore repeats every 120 + 12 = 132, an event skeleton every 218 + 12 = 230.
 */
export const CARD_GAP = 12;
/**
 * Shared by the joined-event card and its skeleton. The title sits 8 in from both sides, which
 * leaves it 120 - 16 = 104 to wrap in.
 */
export const MY_EVENT_WIDTH = 120;
/**
 * Also the height of the `notJoined` box, so the row stays as tall whether it holds skeletons,
 * cards or that message.
 */
export const MY_EVENT_HEIGHT = 128;
/**
 * With the height below this gives a 2:1 picture. `highlightPicture` is set on the box and on the
 * image inside it, so both follow a change here.
 */
export const HIGHLIGHT_WIDTH = 312;
export const HIGHLIGHT_HEIGHT = 156;
/**
 * The chip's greatest width derives from this: 218 - 16 = 202, leaving 8 free on either side
 * before a long category name is cut.
 */
export const EVENT_CARD_WIDTH = 218;
/**
 * The image and the shade are positioned absolutely and give their box no height, so the box needs
 * this fixed one.
 */
export const EVENT_PICTURE_HEIGHT = 130;
/**
 * A least height for the order banner but a fixed one for `skeletonBanner`, which `Loading` shows
 * for the highlight. It equals `HIGHLIGHT_HEIGHT` without being tied to it: change both to keep
 * that placeholder as tall as the picture.
 */
export const BANNER_HEIGHT = 156;
const RADIUS = 8;

/**
 * Order matters in two ways. Inside an entry the font is spread first, so a size or colour written
 * after it wins, as with the 13 of `myEventTitle`. Between entries the later one in a style array
 * wins: `sectionRuleHighlight` turns the bottom padding of `sectionRule` from 20 into 12.
 * `eventTitle` reserves 40, two lines of 20, so the address stands at the same height under a
 * one-line title. Skeleton rows hide their overflow because three cards can be wider than the
 * phone: 16 + 3 × 230 = 706 for events.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  column: { flex: 1 },
  content: { paddingBottom: 32 },
  statusStrip: { backgroundColor: COLOR_WHITE, height: metrics.statusBar.height },

  // The section frame
  section: { paddingTop: 20 },
  sectionRule: { paddingBottom: 20, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_GREY_LINE },
  sectionRuleHighlight: { paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: SIDE, minHeight: MIN_TOUCH_SIZE },
  titleRowHighlight: { marginBottom: 4 },
  title: { ...FONT_TITLE4_PRIMARY, color: COLOR_BLACK, flexShrink: 1 },
  seeMore: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', paddingLeft: 12 },
  seeMoreText: { ...FONT_BODY4_PRIMARY, color: COLOR_BASE_PRIMARY_DARK },
  titlePlaceholder: { height: 16, width: '30%', borderRadius: 4 },
  linkPlaceholder: { height: 14, width: '20%', borderRadius: 4 },
  row: { paddingHorizontal: SIDE, paddingTop: 8 },
  gap: { width: CARD_GAP },

  // Skeletons
  skeletonRow: { flexDirection: 'row', paddingHorizontal: SIDE, paddingTop: 8, overflow: 'hidden' },
  skeletonMyEvent: { width: MY_EVENT_WIDTH, height: MY_EVENT_HEIGHT, borderRadius: RADIUS, marginRight: CARD_GAP },
  skeletonBanner: { height: BANNER_HEIGHT, borderRadius: RADIUS, marginHorizontal: SIDE },
  skeletonEvent: { width: EVENT_CARD_WIDTH, marginRight: CARD_GAP },
  skeletonEventPicture: { height: EVENT_PICTURE_HEIGHT, borderRadius: RADIUS },
  skeletonLine: { height: 12, borderRadius: 4, marginTop: 10 },
  skeletonLineShort: { height: 12, width: '60%', borderRadius: 4, marginTop: 8 },

  // My events
  myEvent: { width: MY_EVENT_WIDTH, height: MY_EVENT_HEIGHT, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: COLOR_BROKEN_WHITE },
  myEventPress: { flex: 1 },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  myEventTitle: { ...FONT_TITLE5_PRIMARY, fontSize: 13, lineHeight: 18, color: COLOR_WHITE, position: 'absolute', left: 8, right: 8, bottom: 8 },
  myEventMenu: { position: 'absolute', top: 0, right: 0, width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  myEventBusy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  notJoined: { height: MY_EVENT_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SIDE },
  notJoinedText: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center' },
  exploreLink: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_SIZE, paddingHorizontal: 8, marginTop: 4 },
  exploreText: { ...FONT_BODY3_PRIMARY_BOLD, color: COLOR_BASE_PRIMARY_DARK, marginRight: 6 },

  // Highlight
  highlightBox: { margin: 0, marginVertical: 6 },
  highlightContainer: { borderRadius: RADIUS },
  highlightPicture: { width: HIGHLIGHT_WIDTH, height: HIGHLIGHT_HEIGHT, borderRadius: RADIUS, backgroundColor: COLOR_BROKEN_WHITE },

  // Order banner
  // The box grows past its usual height when the texts wrap further (Indonesian), so the button keeps its gap below them.
  banner: { minHeight: BANNER_HEIGHT, marginHorizontal: SIDE, marginTop: 24, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: COLOR_BASE_PRIMARY_DARK },
  bannerBody: { flex: 1, padding: 16, justifyContent: 'space-between' },
  bannerTexts: { maxWidth: '68%', marginBottom: 16 },
  bannerTitle: { ...FONT_TITLE5_PRIMARY, color: COLOR_WHITE },
  bannerText: { ...FONT_BODY4_PRIMARY, color: COLOR_WHITE, marginTop: 4 },
  bannerButtonWrap: { alignSelf: 'flex-start', minWidth: 150 },
  bannerButton: { backgroundColor: COLOR_WHITE, borderRadius: 6, paddingHorizontal: 14, minHeight: 40 },
  bannerButtonText: { ...FONT_CAPTION_PRIMARY, fontSize: 13, color: COLOR_BASE_PRIMARY_DARK },

  // Event list and nearby cards
  eventCard: { width: EVENT_CARD_WIDTH },
  eventBox: { margin: 0 },
  eventWrap: { borderRadius: RADIUS, borderWidth: 0 },
  eventContent: { padding: 0 },
  eventPicture: { height: EVENT_PICTURE_HEIGHT, borderRadius: RADIUS, overflow: 'hidden', backgroundColor: COLOR_BROKEN_WHITE },
  chip: {
    ...FONT_OVERLINE_PRIMARY,
    position: 'absolute',
    top: 8,
    left: 8,
    maxWidth: EVENT_CARD_WIDTH - 16,
    color: COLOR_BASE_PRIMARY_DARK,
    backgroundColor: COLOR_BASE_PRIMARY_MAIN_SOFT,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  eventTexts: { paddingTop: 10 },
  eventDate: { ...FONT_CAPTION_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  eventTitle: { ...FONT_TITLE5_PRIMARY, lineHeight: 20, marginTop: 4, minHeight: 40 },
  eventPlace: { ...FONT_BODY5_SECONDARY, marginTop: 4 },

  // Nearby without events
  noNearby: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: SIDE },
  noNearbyText: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center', marginTop: 12 },

  // Pop-up menu
  menuBackdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    minWidth: 160,
    backgroundColor: COLOR_WHITE,
    borderRadius: 6,
    paddingVertical: 4,
    shadowColor: COLOR_BLACK,
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  menuItem: { minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: 16 },
  menuItemPressed: { backgroundColor: COLOR_GREY_LIGHT },
  menuItemText: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK },

  // Leave dialog
  leaveBody: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 8 },
  leaveDesc: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 16, paddingHorizontal: 8 },
  leaveButton: { alignSelf: 'stretch', marginTop: 0 },
  leaveYes: { marginTop: 12 },
  leaveNo: { backgroundColor: COLOR_WHITE, borderWidth: 1, borderColor: COLOR_BASE_PRIMARY_MAIN },
  leaveNoText: { color: COLOR_BASE_PRIMARY_DARK },
});
