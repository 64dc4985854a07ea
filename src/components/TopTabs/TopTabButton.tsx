import type { ReactNode } from 'react';
import { Text, type PressableStateCallbackType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PressArea } from '../PressArea';

export interface TopTabButtonProps {
  label: string;
  active: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  labelStyle: StyleProp<TextStyle>;
  activeLabelStyle: StyleProp<TextStyle>;
  /** Drawn under the label: the bar's marker. */
  children?: ReactNode;
  testID?: string;
}

/** One tab of a top-tab bar: a tab for screen readers, selected while its screen shows. */
export function TopTabButton({ label, active, onPress, style, labelStyle, activeLabelStyle, children, testID }: TopTabButtonProps) {
  return (
    <PressArea accessibilityRole="tab" accessibilityState={{ selected: active }} aria-selected={active} onPress={onPress} style={style} testID={testID}>
      <Text style={active ? activeLabelStyle : labelStyle}>{label}</Text>
      {children}
    </PressArea>
  );
}
