/*
 * Styles the filter list: a search band, rows parted by hairlines and a padded footer. The
 * checkbox is drawn from plain views, with markOn laid over mark when selected and tick placed
 * inside it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_BORDER_GREY, COLOR_BOX_INPUT, COLOR_FONT_DESC_TITLE, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BUTTON_SECONDARY } from '@/theme';

/**
 * The tick is a 10 by 5 box with only left and bottom borders; turning that L by -45 degrees makes
 * a check mark. markOn changes colours only, so selecting a row does not shift its text.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  band: { backgroundColor: COLOR_BOX_INPUT, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLOR_BORDER_GREY },
  mark: { width: 20, height: 20, borderRadius: 4, borderWidth: 2, borderColor: COLOR_BORDER_GREY, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: COLOR_BASE_PRIMARY_MAIN, backgroundColor: COLOR_BASE_PRIMARY_MAIN },
  tick: { width: 10, height: 5, borderLeftWidth: 2, borderBottomWidth: 2, borderColor: COLOR_WHITE, transform: [{ rotate: '-45deg' }], marginTop: -2 },
  name: { ...FONT_BODY3_PRIMARY, flex: 1, color: COLOR_FONT_DESC_TITLE },
  reset: { ...FONT_BUTTON_SECONDARY, paddingHorizontal: 8, paddingVertical: 10 },
  footer: { padding: 16 },
});
