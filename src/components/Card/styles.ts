import { StyleSheet } from 'react-native';

import { COLOR_GREY_LINE, COLOR_WHITE } from '@/theme';

export const DEFAULT_CARD_COLOR = COLOR_WHITE;

export default StyleSheet.create({
  box: { margin: 8 },
  wrap: { borderRadius: 8 },
  shadow: {
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  // A flat card sits in a list among its own buttons: an outline instead of a lift.
  flat: { borderWidth: 1, borderColor: COLOR_GREY_LINE },
  container: { borderRadius: 8, overflow: 'hidden' },
  content: {},
});
