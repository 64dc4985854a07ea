/*
 * Lays out the list of scanned points as rows of fixed height, a quarter for the picture and the
 * rest for the label.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_GREY_LINE, COLOR_WHITE, FONT_SUBTITLE2_PRIMARY } from '@/theme';

/**
 * The hairline belongs to the label cell, so it starts after the picture instead of crossing the
 * whole row.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  list: { flexGrow: 1, paddingBottom: 24 },
  row: { flexDirection: 'row', height: 80 },
  pictureCell: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  labelCell: { flex: 1, justifyContent: 'center', paddingRight: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLOR_GREY_LINE },
  label: { ...FONT_SUBTITLE2_PRIMARY, color: COLOR_BLACK },
});
