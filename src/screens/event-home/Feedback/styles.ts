/*
 * Lays out the feedback screen and its popups. The two discard buttons take 47% of the width each,
 * so 6% is left between or around them when they share a row.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_BORDER_GREY, COLOR_WHITE, FONT_BODY3_PRIMARY } from '@/theme';

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  flex: { flex: 1 },
  form: { flexGrow: 1, padding: 20, alignItems: 'stretch' },
  notStarted: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  notStartedText: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK, textAlign: 'center', marginTop: 16 },
  successImage: { width: 120, height: 120 },
  discardButton: { width: '47%' },
  discardNo: { borderWidth: 1, borderColor: COLOR_BORDER_GREY },
});
