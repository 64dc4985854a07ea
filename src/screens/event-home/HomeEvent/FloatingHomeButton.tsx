import { useMemo } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { IconHome } from '@/app/icons/tabIcons';
import { COLOR_WHITE, metrics } from '@/theme';
import { isDrag, restingOffset } from './floatingButton';
import styles from './styles';

interface FloatingHomeButtonProps {
  color: string;
  onPress: () => void;
}

/**
 * The HOME button over the event's home. A tap opens the event menu; a drag takes the touch
 * over from the tap, the button follows the finger and, once released, springs to a side (and
 * to the top or bottom row when released near them). It carries its own gesture root, so the
 * gesture library loads with the event home and not at start-up.
 */
export function FloatingHomeButton({ color, onPress }: FloatingHomeButtonProps) {
  const { width, height } = useWindowDimensions();
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() }, { translateY: y.get() }] }));

  // Where the touch began, the offset a drag starts from, and whether this touch became one.
  const touch = useSharedValue({ startX: 0, startY: 0, baseX: 0, baseY: 0, dragged: false });

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('home-drag')
        .runOnJS(true)
        .manualActivation(true)
        .onTouchesDown((event) => {
          const [finger] = event.allTouches;
          touch.set({ ...touch.get(), startX: finger?.absoluteX ?? 0, startY: finger?.absoluteY ?? 0, dragged: false });
        })
        .onTouchesMove((event, manager) => {
          const [finger] = event.allTouches;
          const { startX, startY } = touch.get();
          if (finger && isDrag(finger.absoluteX - startX, finger.absoluteY - startY)) manager.activate();
        })
        .onStart(() => {
          touch.set({ ...touch.get(), baseX: x.get(), baseY: y.get(), dragged: true });
        })
        // The drag offset is the finger's distance from where the touch began, not from where
        // the drag was recognised, so the button stays under the finger.
        .onUpdate((event) => {
          const { baseX, baseY, startX, startY } = touch.get();
          x.set(baseX + event.absoluteX - startX);
          y.set(baseY + event.absoluteY - startY);
        })
        .onEnd((event) => {
          const { baseX, baseY, startX, startY } = touch.get();
          const offset = { x: baseX + event.absoluteX - startX, y: baseY + event.absoluteY - startY };
          const target = restingOffset(
            { offset, moveX: event.absoluteX, moveY: event.absoluteY },
            { width, height, statusBar: metrics.statusBar.height, os: Platform.OS },
          );
          x.set(withSpring(target.x));
          y.set(withSpring(target.y));
        }),
    [height, touch, width, x, y],
  );

  // A drag never counts as a tap, also where the platform hands the release to the button.
  const press = () => {
    if (!touch.get().dragged) onPress();
  };

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.homeButton, { backgroundColor: color }, moved]} testID="floating-home">
          <Pressable accessibilityRole="button" accessibilityLabel="HOME" onPress={press} style={styles.homeButtonTap}>
            <IconHome color={COLOR_WHITE} />
            <Text style={styles.homeButtonText}>HOME</Text>
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </GestureHandlerRootView>
  );
}
