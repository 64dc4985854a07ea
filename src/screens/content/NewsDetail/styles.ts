/*
 * Styles for the article page and its collapsing header, built around two heights that
 * `CollapsingHeader` also animates between. Header, tool bar, tap area and page padding share
 * these heights, so a change to one moves them all together.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_FONT_PLACEHOLDER, COLOR_GREY_BG, COLOR_GREY_FONT, COLOR_GREY_LINE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_CAPTION_PRIMARY, FONT_SUBTITLE2_PRIMARY, FONT_TITLE3_PRIMARY, TEXT_IN_ROW, metrics } from '@/theme';
import { PICTURE_HEIGHT, TOOLBAR_HEIGHT } from './rules';

/**
 * Both heights include the status bar, because the header is drawn beneath it. With a status bar
 * of 24 and a tool bar of 56 they are 274 and 80, so the header shrinks over 194 of scrolling.
 */
export const EXPANDED = PICTURE_HEIGHT + metrics.statusBar.height;
export const COLLAPSED = TOOLBAR_HEIGHT + metrics.statusBar.height;

/**
 * `content` starts the page at the foot of the full header, and `tapArea` starts below the tool
 * bar, so it has no height left once the header has collapsed. With `body` at its minimum and a
 * page as tall as the screen, the bottom padding of 40 lets the title's lower edge scroll to 40
 * above the bar's.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { paddingTop: EXPANDED, paddingBottom: 40 },
  // Room enough under the title, however short the text, for the title to go under the bar.
  body: { minHeight: metrics.screenHeight - COLLAPSED },
  titleBand: { backgroundColor: COLOR_WHITE, paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_LINE },
  title: { ...FONT_TITLE3_PRIMARY, color: COLOR_BLACK },
  metaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 12 },
  date: { ...FONT_CAPTION_PRIMARY, color: COLOR_GREY_FONT, ...TEXT_IN_ROW },
  views: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  viewsIcon: { width: 18, height: 18, tintColor: COLOR_FONT_PLACEHOLDER },
  viewsText: { ...FONT_CAPTION_PRIMARY, color: COLOR_GREY_FONT },
  description: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, paddingHorizontal: 20, paddingTop: 16 },
  source: { ...FONT_CAPTION_PRIMARY, color: COLOR_GREY_FONT, paddingHorizontal: 20, paddingTop: 24 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', backgroundColor: COLOR_GREY_BG },
  headerPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLOR_BLACK },
  tapArea: { position: 'absolute', top: COLLAPSED, left: 0, right: 0, bottom: 0 },
  tapFill: { flex: 1 },
  toolbar: { position: 'absolute', top: 0, left: 0, right: 0, height: COLLAPSED, paddingTop: metrics.statusBar.height, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  toolButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  toolButtonOff: { opacity: 0.5 },
  toolIcon: { width: 24, height: 24, tintColor: COLOR_WHITE },
  titleBar: { flex: 1, paddingHorizontal: 8 },
  titleBarText: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_WHITE },
});
