/*
 * Holds the styles of the venue's tab bar, its site plan in three forms and the picture cards.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY_BG, COLOR_GREY_FONT, COLOR_GREY_LINE, COLOR_WHITE, FONT_TITLE5_PRIMARY, heightByScreen, metrics } from '@/theme';

/**
 * The tab mark keeps its 3-point height while transparent, so choosing a tab colours it without
 * moving the label. Pictures from an address have no size of their own: the zoomed one gets
 * explicit measures, and a card's fills the height its plan style sets.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  tabBar: { flexDirection: 'row', backgroundColor: COLOR_WHITE, borderBottomWidth: 1, borderBottomColor: COLOR_GREY_LINE },
  tab: { flex: 1, alignItems: 'center', paddingTop: 14, minHeight: 48 },
  tabLabel: { ...FONT_TITLE5_PRIMARY, color: COLOR_GREY_FONT },
  tabMark: { marginTop: 10, height: 3, alignSelf: 'stretch', backgroundColor: 'transparent' },
  body: { flex: 1 },
  zoom: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_GREY_BG },
  zoomPicture: { width: metrics.screenWidth, height: heightByScreen(81) },
  plans: { flex: 1, backgroundColor: COLOR_GREY_BG },
  plansContent: { padding: 16, gap: 16 },
  plan: { height: heightByScreen(25), borderRadius: 12, overflow: 'hidden', backgroundColor: COLOR_WHITE },
  planPressed: { opacity: 0.85 },
  planPicture: { width: '100%', height: '100%' },
  defaultPlan: { flex: 1, width: '100%' },
});
