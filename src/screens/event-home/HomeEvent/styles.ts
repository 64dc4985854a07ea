import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components';
import {
  COLOR_BASE_PRIMARY_MAIN,
  COLOR_WHITE,
  FONT_BODY5_PRIMARY,
  FONT_SUBTITLE3_PRIMARY,
  FONT_TITLE3_PRIMARY,
  heightByScreen,
  metrics,
} from '@/theme';

/**
 * The strip's green and red, a shade deeper than the brand's so that its white text reads
 * at 4.5:1 or more.
 */
export const STRIP_COLOR = { checkedIn: '#1E7D22', notCheckedIn: '#C62828' } as const;

export const FOOTER_HEIGHT = heightByScreen(6);

export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  column: { flex: 1 },
  content: { paddingBottom: metrics.doubleBaseMargin },
  contentOverFooter: { paddingBottom: FOOTER_HEIGHT + metrics.doubleBaseMargin },

  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: metrics.doubleBaseMargin,
    marginTop: 16,
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 10,
    borderRadius: 8,
    minHeight: 56,
  },
  stripText: { ...FONT_BODY5_PRIMARY, flex: 1, color: COLOR_WHITE, fontWeight: '500', marginRight: 8 },
  stripClose: { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE, alignItems: 'center', justifyContent: 'center' },
  stripCloseIcon: { width: 12, height: 12 },
  stripButton: {
    width: 100,
    minHeight: 36,
    borderWidth: 1,
    borderColor: COLOR_WHITE,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripButtonPressed: { backgroundColor: 'rgba(255,255,255,0.16)' },
  stripButtonText: { ...FONT_SUBTITLE3_PRIMARY, color: COLOR_WHITE },

  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(245,247,250,0.8)',
  },
  footerText: { ...FONT_TITLE3_PRIMARY, fontSize: 15, color: COLOR_BASE_PRIMARY_MAIN },

  dialogImage: { width: 200, height: 150 },
});
