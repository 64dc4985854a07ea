import type { PanResponderGestureState } from 'react-native';

/** How far a downward swipe must go to count, and the slop below which a touch is a tap. */
export const SWIPE_THRESHOLD = 40;
const TAP_SLOP = 8;

/**
 * Swiping down closes the window, and a swipe that ends short of the threshold closes it too.
 * A touch that hardly moved, or moved up or sideways, is no downward swipe.
 */
export function swipeDownToClose(close: () => void) {
  return {
    swipeDirection: 'down' as const,
    swipeThreshold: SWIPE_THRESHOLD,
    propagateSwipe: true,
    onSwipeComplete: () => close(),
    onSwipeCancel: ({ dx, dy }: PanResponderGestureState) => {
      if (dy > TAP_SLOP && dy > Math.abs(dx)) close();
    },
  };
}
