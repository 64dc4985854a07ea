import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { COLOR_GREY_LINE, COLOR_WHITE, FONT_SUBTITLE2_PRIMARY, metrics } from '@/theme';

/** A question's head in both FAQs: white, a thin line below, the mark at the right. */
export const FAQ_HEAD: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  paddingHorizontal: metrics.baseMargin * 1.5,
  paddingVertical: 14,
  backgroundColor: COLOR_WHITE,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: COLOR_GREY_LINE,
};

export const FAQ_QUESTION: TextStyle = { ...FONT_SUBTITLE2_PRIMARY, flex: 1 };

/** The corners of the first head (top) and of the last entry (bottom). */
export const roundedEnds = (radius: number) => ({
  first: { borderTopLeftRadius: radius, borderTopRightRadius: radius },
  last: { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
});
