import { useEffect, useState } from 'react';
import { Animated, PanResponder, Pressable, Text, useWindowDimensions, type GestureResponderHandlers } from 'react-native';

import { IconHome } from '@/components/icons';
import { deviceOs } from '@/platform/device';
import { COLOR_WHITE, metrics } from '@/theme';
import { isDrag, restingOffset, type Offset } from './floatingButton';
import styles from './styles';

interface FloatingHomeButtonProps {
  color: string;
  onPress: () => void;
}

interface ButtonDrag {
  offset: Animated.ValueXY;
  handlers: GestureResponderHandlers;
  /** The press that ends now was a drag: the click a mouse leaves behind it is no tap. */
  dragged: () => boolean;
  resize: (size: Size) => void;
}

type Size = { width: number; height: number };

/** The button's drag, made once per event home. */
function createButtonDrag(initialSize: Size): ButtonDrag {
  let windowSize = initialSize;
  const offset = new Animated.ValueXY({ x: 0, y: 0 });
  // Where the touch began, and the offset a drag starts from (set when the drag takes the touch).
  let start: Offset = { x: 0, y: 0 };
  let base: Offset = { x: 0, y: 0 };
  // Set when a drag takes the touch, cleared when the next press begins.
  let dragged = false;

  // The responder counts a drag's distance from where it took the touch; the button keeps to
  // the finger's distance from where the touch began, so it stays under the finger.
  const followed = (moveX: number, moveY: number): Offset => ({ x: base.x + moveX - start.x, y: base.y + moveY - start.y });

  const claims = (_event: unknown, { dx, dy }: { dx: number; dy: number }) => isDrag(dx, dy);

  const settle = (_event: unknown, { moveX, moveY }: { moveX: number; moveY: number }) => {
    const release = { offset: followed(moveX, moveY), moveX, moveY };
    const target = restingOffset(release, { width: windowSize.width, height: windowSize.height, statusBar: metrics.statusBar.height, os: deviceOs() });
    Animated.spring(offset, { toValue: target, useNativeDriver: false }).start();
  };

  const responder = PanResponder.create({
    // Seen at every press on the button, before its tap target: a new press, not yet a drag.
    onStartShouldSetPanResponderCapture: ({ nativeEvent }) => {
      start = { x: nativeEvent.pageX, y: nativeEvent.pageY };
      dragged = false;
      return false;
    },
    onMoveShouldSetPanResponder: claims,
    // Taken from the button's tap target, so a drag never ends as a tap.
    onMoveShouldSetPanResponderCapture: claims,
    onPanResponderGrant: () => {
      dragged = true;
      // Caught mid-spring, it goes on from where it is drawn.
      offset.stopAnimation((drawn) => {
        base = drawn;
      });
    },
    onPanResponderMove: (_event, { moveX, moveY }) => offset.setValue(followed(moveX, moveY)),
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
    // Once the button has it, the list under it does not take the drag away.
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
  });

  return {
    offset,
    handlers: responder.panHandlers,
    dragged: () => dragged,
    resize: (size) => {
      windowSize = size;
    },
  };
}

/**
 * The HOME button over the event's home. A tap opens the event menu; a drag takes the touch
 * over from the tap, the button follows the finger and, once released, springs to a side (and
 * to the top or bottom row when released near them). Touches and mouse drags come through the
 * same responder on every platform.
 */
export function FloatingHomeButton({ color, onPress }: FloatingHomeButtonProps) {
  const size = useWindowDimensions();
  const [drag] = useState(() => createButtonDrag(size));
  // A window turned or resized since the button was drawn counts at the next release.
  useEffect(() => drag.resize(size), [drag, size]);

  // A drag never counts as a tap, also where the platform hands the release to the button.
  const press = () => {
    if (!drag.dragged()) onPress();
  };

  return (
    <Animated.View
      {...drag.handlers}
      style={[styles.homeButton, { backgroundColor: color, transform: drag.offset.getTranslateTransform() }]}
      testID="floating-home"
    >
      <Pressable accessibilityRole="button" accessibilityLabel="HOME" onPress={press} style={styles.homeButtonTap}>
        <IconHome color={COLOR_WHITE} />
        <Text style={styles.homeButtonText}>HOME</Text>
      </Pressable>
    </Animated.View>
  );
}
