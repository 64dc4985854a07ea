import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_INACTIVE_MENU, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE1_PRIMARY, FONT_SUBTITLE2_PRIMARY } from '@/theme';

export const LOGO = { width: 200, height: 100 };
export const SOCIAL_SIZE = 45;

export default StyleSheet.create({
  labels: { paddingHorizontal: 12 },
  label: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  labelText: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_INACTIVE_MENU },
  labelBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, borderTopLeftRadius: 5, borderTopRightRadius: 5 },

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
