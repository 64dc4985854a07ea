import { StyleSheet, View } from 'react-native';

import { COLOR_BLACK } from '@/theme';

/**
 * The dark layer behind the window, drawn by the kit instead of the sliding modal: the
 * modal's own backdrop wraps it in a touchable that reads the removed `element.ref` of
 * React 19. The modal fades this layer in to its backdrop opacity.
 *
 * A plain view that answers touches, not a Pressable: in the browser a Pressable is always a
 * focus stop, and the window's focus trap would park focus on this hidden layer instead of
 * the window's first control. Escape and the back key close the window from the keyboard.
 */
export function Backdrop({ onPress }: { onPress: () => void }) {
  return <View testID="modal-backdrop" onStartShouldSetResponder={() => true} onResponderRelease={onPress} aria-hidden style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_BLACK },
});
