import { Pressable, StyleSheet } from 'react-native';

import { COLOR_BLACK } from '@/theme';

/**
 * The dark layer behind the window, drawn by the kit instead of the sliding modal: the
 * modal's own backdrop wraps it in a touchable that reads the removed `element.ref` of
 * React 19. The modal fades this layer in to its backdrop opacity.
 */
export function Backdrop({ onPress }: { onPress: () => void }) {
  // Not a stop for the keyboard or a screen reader: Escape and the back key close the window.
  return <Pressable testID="modal-backdrop" onPress={onPress} accessible={false} focusable={false} aria-hidden style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_BLACK },
});
