import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View, type GestureResponderEvent } from 'react-native';

import type { PressAreaProps } from './types';

/**
 * The browser's press area. react-native-web's Pressable tracks hover on every element, with
 * listeners of its own on each one; nothing here draws a hover state, so this one keeps only
 * the press handling (mouse, touch, Enter and Space), the focus stop and the pressed state.
 */
function PressAreaView({ children, style, disabled, onPress, onPressIn, onPressOut, onLongPress, delayLongPress, focusable, onFocus, onBlur, ...rest }: PressAreaProps) {
  const [pressed, setPressed] = useState(false);
  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(true);
      onPressIn?.(event);
    },
    [onPressIn],
  );
  const pressOut = useCallback(
    (event: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(event);
    },
    [onPressOut],
  );
  const off = disabled === true;
  const state = { pressed };
  return (
    <TouchableWithoutFeedback
      disabled={off}
      focusable={focusable}
      onPress={onPress ?? undefined}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onLongPress={onLongPress ?? undefined}
      delayLongPress={delayLongPress ?? undefined}
      onFocus={onFocus ?? undefined}
      onBlur={onBlur ?? undefined}
    >
      <View {...rest} style={[off ? styles.disabled : styles.active, typeof style === 'function' ? style(state) : style]}>
        {typeof children === 'function' ? children(state) : children}
      </View>
    </TouchableWithoutFeedback>
  );
}

// As the browser's Pressable: a pointer over a live one, no double-tap zoom delay on phones.
const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});

export const PressArea = memo(PressAreaView);
