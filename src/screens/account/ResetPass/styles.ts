import { StyleSheet } from 'react-native';

import { COLOR_BABY_BLUE2, COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE, FONT_BODY5_PRIMARY, metrics } from '@/theme';

export default StyleSheet.create({
  tips: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: COLOR_BABY_BLUE2, borderRadius: 8, padding: 12, marginBottom: 20, gap: 10 },
  tipsIcon: { width: 22, height: 22, borderRadius: 11, backgroundColor: COLOR_BASE_PRIMARY_MAIN, alignItems: 'center', justifyContent: 'center' },
  tipsIconText: { ...FONT_BODY5_PRIMARY, color: COLOR_WHITE, fontWeight: '700' },
  tipsText: { ...FONT_BODY5_PRIMARY, flex: 1 },
  bold: { fontWeight: '700' },
  footer: { paddingHorizontal: metrics.doubleBaseMargin, paddingBottom: metrics.doubleBaseMargin, paddingTop: 8 },
  buttonText: { fontSize: 15 },
});
