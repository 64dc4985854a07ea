/*
 * Holds the looks of the agenda list, from the fixed-height card to the empty notice.
 */
import { StyleSheet } from 'react-native';

import { agendaPalette, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_TITLE4_PRIMARY, heightByScreen, metrics } from '@/theme';

export const CARD_HEIGHT = 148;

/**
 * Spread last into both card texts, so white letters stay readable over a bright picture.
 */
const legible = { textShadowColor: 'rgba(0,0,0,0.45)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };

/**
 * flexGrow lets short content fill the list's height, and overflow clips the picture to the
 * rounded corners.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  list: { padding: metrics.baseMargin, gap: metrics.baseMargin, flexGrow: 1 },
  card: { height: CARD_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: agendaPalette.scheduleCard },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  cardText: { padding: 14, gap: 2 },
  cardTitle: { ...FONT_TITLE4_PRIMARY, fontSize: 16, color: COLOR_WHITE, ...legible },
  cardLocation: { ...FONT_BODY3_PRIMARY, color: COLOR_WHITE, ...legible },
  empty: { height: heightByScreen(80), justifyContent: 'center' },
});
