import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { busyPress } from '../helpers';
import { PressArea } from '../PressArea';
import styles, { DEFAULT_COLOR, DEFAULT_DISABLED_COLOR, DEFAULT_LOADING_COLOR } from './styles';

/** The button type whose press draws a ripple and whose body is raised. */
export const RAISED_RIPPLE = 'raised-ripple';

export interface ButtonProps {
  onPress?: () => void;
  title?: string;
  /** Icons, pictures or texts drawn before the title, in one row. */
  children?: ReactNode;
  color?: string;
  disabled?: boolean;
  disabledColor?: string;
  isLoading?: boolean;
  loadingColor?: string;
  type?: string;
  activeOpacity?: number;
  customWrap?: StyleProp<ViewStyle>;
  customContainer?: StyleProp<ViewStyle>;
  customText?: StyleProp<TextStyle>;
  /** What a screen reader says; defaults to the title. Icon-only buttons must give one. */
  accessibilityLabel?: string;
  testID?: string;
}

const RIPPLE = { color: 'rgba(255,255,255,0.3)', foreground: true };

const CORNER_KEYS = ['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const;

/**
 * The wrap's corner radii. The wrap clips its face to its rounded corners, so a face with a
 * border must round the same way, or the clip cuts its border line off at every corner.
 */
function cornersOf(wrap: StyleProp<ViewStyle>): ViewStyle {
  const flat = StyleSheet.flatten(wrap);
  const corners: ViewStyle = {};
  for (const key of CORNER_KEYS) if (flat[key] !== undefined) corners[key] = flat[key];
  return corners;
}

// Most buttons keep the kit's wrap: its corners are read once, not at every drawing.
const KIT_CORNERS = cornersOf(styles.wrap);

export function Button({
  onPress,
  title = '',
  children,
  color = DEFAULT_COLOR,
  disabled = false,
  disabledColor = DEFAULT_DISABLED_COLOR,
  isLoading = false,
  loadingColor = DEFAULT_LOADING_COLOR,
  type = '',
  activeOpacity = 0.7,
  customWrap,
  customContainer,
  customText,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const raised = type === RAISED_RIPPLE;
  // A busy button takes no tap, so a request is not sent twice while it runs.
  const busy = isLoading && !disabled;

  return (
    <PressArea
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      {...busyPress(busy, onPress)}
      // The aria props, as react-native-web does not read accessibilityState into the page.
      aria-busy={isLoading}
      aria-disabled={disabled}
      disabled={disabled}
      // A press it does not take draws no press either.
      android_ripple={raised && !busy ? RIPPLE : undefined}
      style={({ pressed }) => [styles.wrap, raised && styles.raised, customWrap, pressed && !busy && { opacity: activeOpacity }]}
    >
      <View style={[styles.container, customWrap ? cornersOf([styles.wrap, customWrap]) : KIT_CORNERS, { backgroundColor: disabled ? disabledColor : color }, customContainer]}>
        {/* The button itself says it is busy; the spinner is only its picture. */}
        {isLoading ? <ActivityIndicator aria-hidden color={loadingColor} style={styles.spinner} /> : null}
        {children}
        {title ? <Text style={[styles.text, customText]}>{title}</Text> : null}
      </View>
    </PressArea>
  );
}
