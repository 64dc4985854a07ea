import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, type ViewStyle } from 'react-native';

export interface FormFrameProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * What the frame does for the keyboard outside iOS, where the window mostly makes room by
   * itself: nothing unless a form asks to shrink to what is left ("height").
   */
  behaviorOffIos?: 'height';
}

/** The frame of a form with fields: on iOS it lifts its content above the keyboard. */
export function FormFrame({ children, style, behaviorOffIos }: FormFrameProps) {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : behaviorOffIos} style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
