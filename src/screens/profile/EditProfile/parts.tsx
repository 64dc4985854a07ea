import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import styles from './styles';

/** A block of the form, with its title above when it has one. */
export function Section({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? (
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

export interface InputButtonProps {
  title: string;
  /** The title in the placeholder style. */
  empty?: boolean;
  icon?: ReactNode;
  disabled?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  styleButton?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A button drawn like a text field, with an icon at its right end. */
export function InputButton({ title, empty = false, icon, disabled = false, onPress, accessibilityLabel, styleButton, styleTitle, testID }: InputButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={[styles.inputButton, styleButton]}
      testID={testID}
    >
      <Text style={[styles.inputButtonTitle, empty && styles.placeholder, styleTitle]} numberOfLines={1}>
        {title}
      </Text>
      {icon}
    </Pressable>
  );
}
