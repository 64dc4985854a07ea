import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_INACTIVE_MENU, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_SUBTITLE2_PRIMARY } from '@/theme';

/** The body text of both tabs. */
export const BODY_LOOK = { color: COLOR_BLACK, fontSize: FONT_BODY3_PRIMARY.fontSize, lineHeight: FONT_BODY3_PRIMARY.lineHeight, fontFamily: FONT_BODY3_PRIMARY.fontFamily };

export const PAGE_MARGIN = 20;

export default StyleSheet.create({
  labels: { flexDirection: 'row', paddingHorizontal: 12 },
  label: { minHeight: 44, paddingHorizontal: 14, justifyContent: 'center' },
  labelText: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_INACTIVE_MENU },
  labelTextCurrent: { color: COLOR_BASE_PRIMARY_MAIN },
  labelBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4, borderTopLeftRadius: 5, borderTopRightRadius: 5, backgroundColor: COLOR_BASE_PRIMARY_MAIN },
  page: { flexGrow: 1, backgroundColor: COLOR_WHITE },
  description: { padding: PAGE_MARGIN },
  terms: { width: '90%', margin: PAGE_MARGIN },
});
