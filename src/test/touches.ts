import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Point = { x: number; y: number };

/**
 * One finger put down at `start` on a view with responder handlers (a PanResponder's), called
 * as the touch system calls them: the capture at the touch's start, the claim at each move
 * until the view takes the touch, then the moves and the release.
 */
export function fingerOn(target: ReactTestInstance, start: Point) {
  let time = 1;
  let previous = start;
  let taken = false;
  const event = (point: Point, lifted = false) => {
    time += 16;
    const track = {
      touchActive: !lifted,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: 1,
      currentPageX: point.x,
      currentPageY: point.y,
      currentTimeStamp: time,
      previousPageX: previous.x,
      previousPageY: previous.y,
      previousTimeStamp: time - 16,
    };
    previous = point;
    const touches = lifted ? [] : [{ pageX: point.x, pageY: point.y }];
    return {
      nativeEvent: { pageX: point.x, pageY: point.y, touches, changedTouches: [{ pageX: point.x, pageY: point.y }], timestamp: time },
      touchHistory: { numberActiveTouches: lifted ? 0 : 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: time, touchBank: [track] },
    };
  };
  const { props } = target;
  act(() => void props.onStartShouldSetResponderCapture?.(event(start)));
  return {
    /** Whether the view has taken the touch. */
    taken: () => taken,
    moveTo(point: Point) {
      act(() => {
        const moved = event(point);
        if (!taken && props.onMoveShouldSetResponderCapture?.(moved)) {
          taken = true;
          props.onResponderGrant(moved);
        }
        if (taken) props.onResponderMove(moved);
      });
    },
    lift() {
      act(() => {
        if (taken) props.onResponderRelease(event(previous, true));
      });
    },
  };
}

/** A finger drawn along `points` and lifted; says whether the view took the touch. */
export function dragAlong(target: ReactTestInstance, points: Point[]): boolean {
  const [start, ...rest] = points;
  const finger = fingerOn(target, start);
  for (const point of rest) finger.moveTo(point);
  finger.lift();
  return finger.taken();
}
