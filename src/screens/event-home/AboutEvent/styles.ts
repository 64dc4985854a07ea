/*
 * Holds the sizes and styles of the about-event tabs, for the terms text and the contact page.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE1_PRIMARY } from '@/theme';

/**
 * The picture and the blank box drawn without one share this size, so the organiser's name stays
 * at the same height either way.
 */
export const LOGO = { width: 200, height: 100 };
export const SOCIAL_SIZE = 45;

/**
 * Contact rows stretch across the centred page and keep a minimum height of 44, so a one-line row
 * stays easy to tap; longer text wraps within the width the icon leaves.
 */
export default StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLOR_WHITE },
  terms: { width: '90%', margin: 20 },
  termsText: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK },

  contact: { alignItems: 'center', padding: 20 },
  logo: { width: LOGO.width, height: LOGO.height },
  organiser: { ...FONT_SUBTITLE1_PRIMARY, color: COLOR_BLACK, marginTop: 12, textAlign: 'center' },
  rows: { alignSelf: 'stretch', marginTop: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingVertical: 6 },
  rowText: { ...FONT_BODY3_PRIMARY, flex: 1, marginLeft: 12 },
  pressed: { opacity: 0.6 },
  socials: { flexDirection: 'row', justifyContent: 'center', gap: 20, marginTop: 24 },
  social: { width: SOCIAL_SIZE, height: SOCIAL_SIZE },
});
