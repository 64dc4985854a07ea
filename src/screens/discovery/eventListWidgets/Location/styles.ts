/*
 * Lays out the address card, whose one box holds the spinner, the retry texts or the address row.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_BROKEN_WHITE, FONT_BODY4_PRIMARY, FONT_BODY4_SECONDARY, FONT_BUTTON_SECONDARY } from '@/theme';

/**
 * The retry area's 44 plus the box's padding of 10 above and below makes 64, so the card grows
 * past its minimum of 56 there.
 */
export default StyleSheet.create({
  box: {
    minHeight: 56,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: COLOR_BROKEN_WHITE,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 13, height: 20, marginRight: 10 },
  address: { ...FONT_BODY4_PRIMARY, flex: 1 },
  retry: { alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  offline: { ...FONT_BODY4_SECONDARY, textAlign: 'center' },
  reload: { ...FONT_BUTTON_SECONDARY, color: COLOR_BASE_PRIMARY_MAIN, textAlign: 'center' },
});
