import { Platform, Pressable, type PressableProps } from 'react-native';

export interface ToggleAreaProps extends Omit<PressableProps, 'accessibilityRole' | 'role' | 'aria-checked'> {
  /** Whether the switch is on. */
  checked: boolean;
}

interface SpaceKey {
  key: string;
  repeat?: boolean;
  preventDefault: () => void;
}

/**
 * A pressable switch. In the browser react-native-web presses a switch on Enter only (Space
 * only for buttons); here Space toggles it too, as a native switch does, without scrolling
 * the page.
 */
export function ToggleArea({ checked, onPress, disabled, ...rest }: ToggleAreaProps) {
  const keys =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: SpaceKey) => {
            if (event.key !== ' ' && event.key !== 'Spacebar') return;
            event.preventDefault();
            if (!event.repeat && disabled !== true) onPress?.(event as never);
          },
        }
      : null;
  return <Pressable {...rest} {...keys} disabled={disabled} onPress={onPress} accessibilityRole="switch" aria-checked={checked} />;
}
