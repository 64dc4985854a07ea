/*
 * Makes the heart button a circle of the smallest touch size, with a 23 by 23 picture centred in
 * it.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components';

// The kit's smallest touch target, a little over the drawn 40.
export const BUTTON_SIZE = MIN_TOUCH_SIZE;

/**
 * Outer wrap and inner container share size and radius, so both draw the same circle.
 */
export default StyleSheet.create({
  wrap: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: {
    width: 23,
    height: 23,
    resizeMode: 'contain',
  },
});
