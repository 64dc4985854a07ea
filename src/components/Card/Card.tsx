/*
 * Draws its children inside three nested views and puts those in an outer box, which is a
 * pressable button when an action is given and a plain view otherwise. Both forms hold the same
 * layers. On each layer the caller's style comes after the built-in one, so it wins where both set
 * the same key.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PressArea } from '../PressArea';
import styles, { DEFAULT_CARD_COLOR } from './styles';

export const FLAT_CARD = 'flat';
/** The one kind of card callers name; without it the card is the default kind. */
export type CardType = typeof FLAT_CARD;

export interface CardProps {
  children?: ReactNode;
  onPressCard?: () => void;
  disabled?: boolean;
  shadow?: boolean;
  color?: string;
  types?: CardType;
  styleBox?: StyleProp<ViewStyle>;
  styleWrap?: StyleProp<ViewStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says for a pressable card. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Card({
  children,
  onPressCard,
  disabled = false,
  shadow = true,
  color = DEFAULT_CARD_COLOR,
  types,
  styleBox,
  styleWrap,
  styleContainer,
  styleContent,
  style,
  accessibilityLabel,
  testID,
}: CardProps) {
  const flat = types === FLAT_CARD;
  // The shadow sits on the outer layer and the clipping on the one inside it, because on iOS a
  // view that hides its overflow also cuts off its own shadow.
  const layers = (
    <View style={[styles.wrap, { backgroundColor: color }, shadow && !flat && styles.shadow, flat && styles.flat, styleWrap]}>
      <View style={[styles.container, styleContainer]}>
        <View style={[styles.content, styleContent]}>{children}</View>
      </View>
    </View>
  );

  // Without an action the card is plain content, not a control.
  if (!onPressCard) {
    return (
      <View testID={testID} style={[styles.box, styleBox, style]}>
        {layers}
      </View>
    );
  }
  // `disabled` and `accessibilityLabel` take effect only in this form. The pressed opacity comes
  // last, so it wins over an opacity in the caller's styles.
  return (
    <PressArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressCard}
      style={({ pressed }) => [styles.box, styleBox, style, pressed && { opacity: 0.85 }]}
    >
      {layers}
    </PressArea>
  );
}
