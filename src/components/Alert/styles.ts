import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '../Button';
import { ROW_HEIGHT as HEADER_ROW_HEIGHT } from '../Header/styles';
import { COLOR_WHITE, FONT_BODY4_PRIMARY, metrics } from '@/theme';

export default StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 3,
    elevation: 4,
    flexDirection: 'row',
    alignItems: 'center',
    // At least as tall as the status bar and the header row together, so the banner covers the
    // whole header it lies on instead of leaving a strip of it and its buttons below.
    minHeight: metrics.statusBar.height + HEADER_ROW_HEIGHT,
    paddingTop: metrics.statusBar.height,
    paddingLeft: metrics.doubleBaseMargin,
  },
  text: {
    ...FONT_BODY4_PRIMARY,
    flex: 1,
    color: COLOR_WHITE,
    paddingVertical: 12,
  },
  close: {
    width: MIN_TOUCH_SIZE + 8,
    minHeight: MIN_TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 14, height: 14, tintColor: COLOR_WHITE },
});
