/*
 * Pulses the opacity of a grey view between 1 and 0.4 in an endless loop that starts on mount and
 * stops on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR_GREY_LIGHT } from '@/theme';

const FADE_MS = 700;

/** A grey shape that fades in and out while what it stands for is loading. */
export function FadingPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  // The initializer function makes one value that lasts across renders.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fading = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: FADE_MS, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      ]),
    );
    fading.start();
    return () => fading.stop();
  }, [opacity]);
  // Opacity comes last, so a caller's style can change the grey but not the pulse.
  return (
    <Animated.View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ backgroundColor: COLOR_GREY_LIGHT }, style, { opacity }]}
    />
  );
}
