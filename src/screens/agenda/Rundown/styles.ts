/*
 * Styles the agenda-by-day screen from its banner down to the rows, with sizes exported where
 * layout code needs the same numbers. A swipe row is built in layers: `row` clips at a fixed
 * height, `uncovered` fills it, and the opaque `front` fills it again on top, so `front` must be
 * drawn after `uncovered` to hide the button until the row moves. `ACTION_WIDTH` comes from the
 * swipe rules, which keeps the button exactly as wide as the distance an open row stands at.
 * Everything is computed once, when the module loads, including the platform choices.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import {
  agendaPalette,
  COLOR_BASE_TERTIARY_DARK,
  COLOR_BLACK_OPACITY50,
  COLOR_GREY_FONT,
  COLOR_GREY_LINE,
  COLOR_GREY_TEXT,
  COLOR_TRANSPARENT,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_BODY5_SECONDARY,
  FONT_SUBTITLE2_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_TITLE4_PRIMARY,
  metrics,
} from '@/theme';
import { deviceOs } from '@/platform/device';
import { ACTION_WIDTH } from './rules';

/** The reminder mark at the end of a row. */
export const MARKER_COLOR = agendaPalette.reminder;
/**
 * Fixes the height of `banner`; `bannerImage` fills that box absolutely, so the title is laid out
 * over the picture and not below it.
 */
export const BANNER_HEIGHT = 178;
/** Every row is this high, so the list knows where each one stands without measuring. */
export const ROW_HEIGHT = 76;
/**
 * One size serves as width, height and, halved, as corner radius (36 gives 18), which is what
 * keeps the back button a circle.
 */
const BACK_SIZE = 36;

// On the web a finger scrolls the list up and down but a sideways drag is the row's, and a
// mouse drag moves the row instead of selecting its text.
const webDraggable = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y', userSelect: 'none', cursor: 'grab' } as unknown as ViewStyle,
  default: {},
});

/**
 * Some entries only work together with another. `firstRow` and `tabLabelSelected` override just a
 * colour and must come after `row` and `tabLabel` in a style array. The first row keeps its top
 * border but makes it transparent, so its content sits at the same height as in the other rows.
 * That border lies inside `ROW_HEIGHT`, so the row still takes 76. On Android `back` adds the
 * status bar's height to its 14 from the top.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },

  banner: { width: '100%', height: BANNER_HEIGHT, justifyContent: 'flex-end' },
  bannerImage: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  bannerTitle: {
    ...FONT_TITLE4_PRIMARY,
    color: COLOR_WHITE,
    textAlign: 'center',
    paddingHorizontal: metrics.doubleBaseMargin,
    paddingBottom: metrics.baseMargin,
  },
  back: {
    position: 'absolute',
    left: metrics.baseMargin + 4,
    top: (deviceOs() === 'android' ? metrics.statusBar.height : 0) + 14,
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: COLOR_BLACK_OPACITY50,
    alignItems: 'center',
    justifyContent: 'center',
  },

  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: metrics.baseMargin, paddingHorizontal: metrics.baseMargin },
  arrow: { width: 32, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrowBackSpace: { width: 10, height: 17 },
  arrowForwardSpace: { width: 8, height: 15 },
  tabs: { flex: 1 },
  tabsContent: { paddingHorizontal: 4, gap: 8 },
  tab: {
    minWidth: 76,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLOR_GREY_LINE,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
  },
  tabLabel: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BASE_TERTIARY_DARK },
  tabLabelSelected: { color: COLOR_WHITE },
  // Lined up with the first tab.
  dateLine: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_BASE_TERTIARY_DARK, paddingLeft: metrics.baseMargin + 14, paddingRight: metrics.doubleBaseMargin, paddingBottom: metrics.baseMargin },

  entries: { flex: 1, backgroundColor: COLOR_WHITE },
  listContent: { paddingBottom: metrics.doubleBaseMargin },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: metrics.baseMargin, paddingBottom: 60 },
  emptyText: { ...FONT_BODY4_PRIMARY, color: COLOR_GREY_TEXT, textAlign: 'center' },

  row: { height: ROW_HEIGHT, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLOR_GREY_LINE, overflow: 'hidden' },
  firstRow: { borderTopColor: COLOR_TRANSPARENT },
  // What a drawn row uncovers, inside the row's top line.
  uncovered: { ...StyleSheet.absoluteFill },
  action: { position: 'absolute', left: 0, top: 0, bottom: 0, width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  front: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_WHITE },
  draggable: webDraggable,
  frontContent: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: metrics.doubleBaseMargin },
  hint: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 6, borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  times: { width: 92, paddingRight: 12, alignItems: 'flex-end', gap: 2 },
  time: { ...FONT_BODY5_SECONDARY, color: COLOR_GREY_FONT },
  timeLine: { width: StyleSheet.hairlineWidth * 2, alignSelf: 'stretch', marginVertical: 14, backgroundColor: COLOR_GREY_LINE },
  body: { flex: 1, paddingLeft: 14, gap: 2 },
  title: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BASE_TERTIARY_DARK },
  location: { ...FONT_BODY5_SECONDARY },
  marker: { marginLeft: metrics.baseMargin },
});
