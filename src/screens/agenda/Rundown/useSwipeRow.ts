import { useEffect, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

import { ACTION_WIDTH, rowOffset, settlesOpen, startsToggle } from './rules';

export interface SwipeRowOptions {
  enabled: boolean;
  /** Read when a drag begins: the day and entry it belongs to are fixed then. */
  capture: () => { day: number; rundownId: string | number };
  busy: () => boolean;
  onToggle: (day: number, rundownId: string | number) => void;
}

/** A drag that is more sideways than up or down, past a small slop, belongs to the row. */
const SLOP = 6;
const sideways = (dx: number, dy: number) => Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy) * 1.2;

export interface SwipeRow {
  offset: Animated.Value;
  handlers: GestureResponderHandlers;
  close: () => void;
  /** The press that ends now was a drag: the click a mouse leaves behind it is no tap. */
  dragging: () => boolean;
}

/** The row's drag, made once per row; `update` hands it the row's latest options. */
function createSwipeRow(initial: SwipeRowOptions): SwipeRow & { update: (options: SwipeRowOptions) => void } {
  let latest = initial;
  const offset = new Animated.Value(0);
  let standing = 0;
  let drag: { start: number; previous: number; triggered: boolean; day: number; rundownId: string | number } | null = null;
  // Set when a drag takes the row, cleared when the next press begins.
  let dragged = false;

  const settle = (open: boolean) => {
    standing = open ? ACTION_WIDTH : 0;
    Animated.spring(offset, { toValue: standing, useNativeDriver: false, bounciness: 0, speed: 20 }).start();
  };

  const finish = () => {
    if (!drag) return;
    drag = null;
    settle(settlesOpen(standing));
  };

  const claims = (_event: unknown, { dx, dy }: { dx: number; dy: number }) => latest.enabled && sideways(dx, dy);

  const responder = PanResponder.create({
    // Seen at every press on the row, before its tap target: a new press, not yet a drag.
    onStartShouldSetPanResponderCapture: () => {
      dragged = false;
      return false;
    },
    onMoveShouldSetPanResponder: claims,
    // Taken from the row's tap target, so a drag never ends as a tap.
    onMoveShouldSetPanResponderCapture: claims,
    onPanResponderGrant: () => {
      offset.stopAnimation();
      dragged = true;
      drag = { start: standing, previous: standing, triggered: false, ...latest.capture() };
    },
    onPanResponderMove: (_event, { dx }) => {
      if (!drag) return;
      const current = rowOffset(drag.start, dx);
      const move = { previous: drag.previous, current, startedOpen: drag.start > 0, triggered: drag.triggered, busy: latest.busy() };
      if (startsToggle(move)) {
        drag.triggered = true;
        latest.onToggle(drag.day, drag.rundownId);
      }
      drag.previous = current;
      standing = current;
      offset.setValue(current);
    },
    onPanResponderRelease: finish,
    onPanResponderTerminate: finish,
    // Once the row has it, the list does not take the drag away.
    onPanResponderTerminationRequest: () => false,
    onShouldBlockNativeResponder: () => true,
  });

  return {
    offset,
    handlers: responder.panHandlers,
    close: () => settle(false),
    dragging: () => dragged,
    update: (options) => {
      latest = options;
    },
  };
}

/**
 * A row that can only be drawn to the right: it springs open (uncovering its button) or shut
 * when let go, and a drag that carries a closed row across the threshold starts one toggle.
 * Touches and mouse drags come through the same responder on every platform.
 */
export function useSwipeRow(options: SwipeRowOptions): SwipeRow {
  const [row] = useState(() => createSwipeRow(options));
  useEffect(() => {
    row.update(options);
  });
  return row;
}
