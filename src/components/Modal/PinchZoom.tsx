import { useRef, useState, type ReactNode } from 'react';
import { Animated, type GestureResponderEvent, type LayoutChangeEvent, type NativeTouchEvent, type StyleProp, type ViewStyle } from 'react-native';

import { zoomSurface } from './zoomSurface';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 2;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The zoom a pinch reaches: the start zoom times how far the fingers spread, within 1 and 2. */
export function pinchZoom(startZoom: number, startSpread: number, spread: number): number {
  if (startSpread <= 0) return startZoom;
  return clamp((startZoom * spread) / startSpread, MIN_ZOOM, MAX_ZOOM);
}

/** How far a zoomed picture may move before its edge comes inside the frame. */
export function panLimit(size: number, zoom: number): number {
  return (size * (zoom - 1)) / 2;
}

function spreadOf(touches: NativeTouchEvent[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

type Gesture =
  | { kind: 'pinch'; startSpread: number; startZoom: number }
  | { kind: 'pan'; startX: number; startY: number; fromX: number; fromY: number };

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A view that two fingers zoom between 1 and 2 times, and one finger moves while zoomed. */
export function PinchZoom({ children, style }: Props) {
  const [view] = useState(() => ({ zoom: new Animated.Value(MIN_ZOOM), x: new Animated.Value(0), y: new Animated.Value(0) }));
  const now = useRef({ zoom: MIN_ZOOM, x: 0, y: 0, width: 0, height: 0 });
  const gesture = useRef<Gesture | null>(null);

  const moveTo = (x: number, y: number) => {
    const { zoom, width, height } = now.current;
    const limitX = panLimit(width, zoom);
    const limitY = panLimit(height, zoom);
    now.current.x = clamp(x, -limitX, limitX);
    now.current.y = clamp(y, -limitY, limitY);
    view.x.setValue(now.current.x);
    view.y.setValue(now.current.y);
  };

  const begin = (touches: NativeTouchEvent[]) => {
    gesture.current =
      touches.length >= 2
        ? { kind: 'pinch', startSpread: spreadOf(touches), startZoom: now.current.zoom }
        : { kind: 'pan', startX: touches[0].pageX, startY: touches[0].pageY, fromX: now.current.x, fromY: now.current.y };
  };

  const move = ({ nativeEvent: { touches } }: GestureResponderEvent) => {
    if (touches.length === 0) return;
    // A second finger that lands mid-gesture turns a pan into a pinch, and back.
    const wanted = touches.length >= 2 ? 'pinch' : 'pan';
    if (gesture.current?.kind !== wanted) begin(touches);
    const current = gesture.current;
    if (current?.kind === 'pinch') {
      now.current.zoom = pinchZoom(current.startZoom, current.startSpread, spreadOf(touches));
      view.zoom.setValue(now.current.zoom);
      moveTo(now.current.x, now.current.y);
    } else if (current?.kind === 'pan') {
      moveTo(current.fromX + touches[0].pageX - current.startX, current.fromY + touches[0].pageY - current.startY);
    }
  };

  // Only a pinch, or a drag of a zoomed picture, is ours; a plain tap reaches the buttons.
  const wantsTouch = ({ nativeEvent: { touches } }: GestureResponderEvent) => touches.length >= 2 || now.current.zoom > MIN_ZOOM;

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    now.current.width = layout.width;
    now.current.height = layout.height;
  };

  return (
    <Animated.View
      testID="pinch-zoom"
      onLayout={onLayout}
      onStartShouldSetResponder={wantsTouch}
      onMoveShouldSetResponder={wantsTouch}
      onResponderGrant={({ nativeEvent: { touches } }) => (touches.length ? begin(touches) : undefined)}
      onResponderMove={move}
      onResponderRelease={() => (gesture.current = null)}
      onResponderTerminate={() => (gesture.current = null)}
      style={[zoomSurface, style, { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.zoom }] }]}
    >
      {children}
    </Animated.View>
  );
}
