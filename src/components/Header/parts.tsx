/*
 * Provides the pieces the header forms share: the coloured bar, the left button, the right part,
 * and the rule for the colour drawn on the bar. The bar's colour is also handed to the buttons,
 * while the foreground goes into the left icon, the right title and its spinner.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT, type Translate } from '@/i18n';
import { COLOR_BLACK, COLOR_WHITE } from '@/theme';
import { Button } from '../Button';
import { BackArrowIcon, BurgerIcon, CloseIcon } from './icons';
import styles, { LEFT_BUTTON_SIZE } from './styles';
import type { HeaderIconType } from './types';

/** Icons and texts are black on a white bar, whatever tint the screen asks for. */
export function foregroundColor(color: string, tintColor: string): string {
  // Upper-casing both sides makes the match ignore case. It compares text, so another notation for
  // the same white counts as a coloured bar.
  return color.toUpperCase() === COLOR_WHITE.toUpperCase() ? COLOR_BLACK : tintColor;
}

export function Bar({ color, shadow, style, children }: { color: string; shadow: boolean; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // The bar's colour runs under the status bar.
  const { top } = useSafeAreaInsets();
  // The caller's style comes last, so it can override the colour, padding or shadow.
  return <View style={[styles.wrap, { backgroundColor: color, paddingTop: top }, shadow && styles.shadow, style]}>{children}</View>;
}

function leftIcon(iconType: HeaderIconType, color: string, t: Translate) {
  switch (iconType) {
    case 'none':
      // The button stays and still works without an icon, so it keeps a label for screen readers.
      return { icon: null, label: t('back') };
    case 'close':
      return { icon: <CloseIcon color={color} />, label: t('close') };
    case 'burger':
      return { icon: <BurgerIcon color={color} />, label: t('menuEvent') };
    // 'back', and any value an untyped caller may pass.
    default:
      return { icon: <BackArrowIcon color={color} />, label: t('back') };
  }
}

// A colour the bar shows through (the landing's veil): the bar under the button already
// carries it, and painting the circle again would draw it twice as dark.
const SEE_THROUGH = /^rgba\([^)]*,\s*(0|0?\.\d+)\s*\)$/i;
/**
 * rgba(0,0,0,0.8) and rgba(0,0,0,0) match and give a transparent circle; rgba(0,0,0,1) and #123456
 * do not and are painted as they are.
 */
const circleFill = (color: string) => (SEE_THROUGH.test(color.trim()) ? 'transparent' : color);

/**
 * The hit slop adds half the shortfall to 44 on each side: a button of 34 would get 5 all round.
 */
export function LeftButton({ iconType, color, foreground, onPress }: { iconType: HeaderIconType; color: string; foreground: string; onPress: () => void }) {
  const t = useT();
  const { icon, label } = leftIcon(iconType, foreground, t);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={(44 - LEFT_BUTTON_SIZE) / 2}
      style={({ pressed }) => [styles.leftButton, { backgroundColor: circleFill(color) }, pressed && { opacity: 0.7 }]}
    >
      {icon}
    </Pressable>
  );
}

export interface RightPartProps {
  rightEmpty: boolean;
  /**
   * Drawn only when rightEmpty is true; the icon, title, label and press handler count only when
   * it is false.
   */
  rightChildren?: ReactNode;
  rightIcon?: ReactNode;
  rightTitle: string;
  rightAccessibilityLabel?: string;
  isLoadingRight: boolean;
  onPressRight: () => void;
  color: string;
  foreground: string;
  styleRightWrap?: StyleProp<ViewStyle>;
  styleRightContainer?: StyleProp<ViewStyle>;
  styleRightTitle?: StyleProp<TextStyle>;
}

export function RightPart({ rightEmpty, rightChildren, rightIcon, rightTitle, rightAccessibilityLabel, isLoadingRight, onPressRight, color, foreground, styleRightWrap, styleRightContainer, styleRightTitle }: RightPartProps) {
  // The icon is drawn as the caller made it; only the title and spinner take the foreground, and
  // styleRightTitle comes last, so it can replace the title's colour.
  return (
    <View style={[styles.rightWrap, styleRightWrap]}>
      {rightEmpty ? (
        rightChildren
      ) : (
        <Button
          color={color}
          title={rightTitle}
          accessibilityLabel={rightAccessibilityLabel}
          isLoading={isLoadingRight}
          loadingColor={foreground}
          onPress={onPressRight}
          customWrap={styles.rightButtonWrap}
          customContainer={[styles.rightButton, styleRightContainer]}
          customText={[{ color: foreground }, rightIcon ? styles.rightTitle : null, styleRightTitle]}
        >
          {rightIcon}
        </Button>
      )}
    </View>
  );
}
