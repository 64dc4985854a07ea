/*
 * Styles shared by the tab bar, the photo grid and the event list of this folder. A cell has no
 * size here: its width, height and margins come from `cellBox` at render time.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_GREY_BG,
  COLOR_GREY_LINE,
  COLOR_INACTIVE_MENU,
  COLOR_WHITE,
  FONT_BODY4_PRIMARY,
  FONT_SUBTITLE2_PRIMARY,
} from '@/theme';

/**
 * The idle `indicator` is white like the bar, so it is unseen but keeps its height and the labels
 * do not move when the tab changes. `cell` is grey behind its picture, and `likeRow` is absolute
 * so that it lies over the picture's lower edge.
 */
export default StyleSheet.create({
  bar: { backgroundColor: COLOR_WHITE, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_GREY_LINE },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 10, minHeight: 44, justifyContent: 'space-between' },
  label: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_INACTIVE_MENU },
  activeLabel: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BASE_PRIMARY_MAIN },
  indicator: { height: 4, width: '60%', marginTop: 8, borderTopLeftRadius: 4, borderTopRightRadius: 4, backgroundColor: COLOR_WHITE },
  indicatorActive: { backgroundColor: COLOR_BASE_PRIMARY_MAIN },
  gridScreen: { backgroundColor: COLOR_WHITE },
  eventScreen: { backgroundColor: COLOR_GREY_BG },
  spacer: { height: 10 },
  cell: { backgroundColor: COLOR_GREY_LINE, overflow: 'hidden' },
  cellPress: { flex: 1 },
  cellPicture: { width: '100%', height: '100%' },
  cellShade: StyleSheet.absoluteFill,
  likeRow: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  heart: { paddingHorizontal: 12, paddingVertical: 6 },
  heartPicture: { width: 23, height: 23 },
  likeCount: { ...FONT_BODY4_PRIMARY, color: COLOR_WHITE },
});
