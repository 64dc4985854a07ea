import { useCallback, useState } from 'react';
import { Platform, StyleSheet, type TextInputProps, type TextStyle } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

type FocusHandler = TextInputProps['onFocus'];
type BlurHandler = TextInputProps['onBlur'];

/**
 * The kit's focus look for a text field. In the browser the field's own square outline is
 * turned off and its rounded frame draws the ring instead: an outline takes no room, so the
 * row's layout stays as it is, and it follows the frame's corners. Phones draw no ring.
 */
export const fieldFocus = StyleSheet.create({
  // The browser's focus ring (`outline-style: auto`) ignores a zero width: only "none" removes it.
  field: Platform.OS === 'web' ? ({ outlineWidth: 0, outlineStyle: 'none' } as unknown as TextStyle) : {},
  ring: Platform.OS === 'web' ? { outlineWidth: 2, outlineStyle: 'solid', outlineColor: COLOR_BASE_PRIMARY_MAIN, outlineOffset: 0 } : {},
});

/** Whether the field has focus, keeping the caller's own focus handlers. */
export function useFieldFocus(onFocus?: FocusHandler, onBlur?: BlurHandler) {
  const [focused, setFocused] = useState(false);
  const handleFocus = useCallback<NonNullable<FocusHandler>>(
    (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback<NonNullable<BlurHandler>>(
    (event) => {
      setFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  return { focused, onFocus: handleFocus, onBlur: handleBlur };
}
