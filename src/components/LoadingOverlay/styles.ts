import { StyleSheet } from 'react-native';

import { COLOR_BLACK_OPACITY50, COLOR_WHITE, FONT_BODY3_PRIMARY, metrics, widthByScreen } from '@/theme';

export default StyleSheet.create({
  // Listed after the caller's style, so size, centring and stacking always hold.
  layer: {
    width: metrics.screenWidth,
    height: metrics.screenHeight + metrics.statusBar.height,
    zIndex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    // At least 40 % of the window, and as wide as "Loading ..." needs on one line.
    minWidth: widthByScreen(40),
    backgroundColor: COLOR_BLACK_OPACITY50,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  text: {
    ...FONT_BODY3_PRIMARY,
    color: COLOR_WHITE,
    marginLeft: 20,
    flexShrink: 0,
  },
});
