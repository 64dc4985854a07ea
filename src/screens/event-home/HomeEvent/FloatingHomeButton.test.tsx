/*
 * Drives the HOME button with simulated touches and checks two things: where it is drawn and
 * whether its press handler runs. A test draws the button, plays a finger's path over it, lets the
 * spring finish under fake timers, and then reads the offset back from the style. Offsets count
 * from the resting place at the bottom right, so moves to the left or up are negative.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { metrics } from '@/theme';
import { dragAlong, fingerOn } from '@/test/touches';
import { FloatingHomeButton } from './FloatingHomeButton';

const { width, height } = Dimensions.get('window');

function drawn() {
  // The style comes as a nested array and the transform as a list of one-key objects, so both are
  // merged before the two numbers can be read.
  const style = StyleSheet.flatten(screen.getByTestId('floating-home').props.style);
  const moves = Object.assign({}, ...(style.transform as Record<string, number>[])) as { translateX: number; translateY: number };
  return { x: moves.translateX, y: moves.translateY };
}

/** Lets the spring run out. */
const settled = () => act(() => void jest.advanceTimersByTime(3000));

function drawButton() {
  const onPress = jest.fn();
  render(<FloatingHomeButton color="#0F766E" onPress={onPress} />);
  return { onPress, button: () => screen.getByTestId('floating-home') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the button follows the finger from where the touch began, not from where the drag was recognised', () => {
  const { button } = drawButton();
  const start = { x: width - 40, y: height - 40 };
  const finger = fingerOn(button(), start);
  // This first step takes the touch for the drag. Were the distance counted from here, the next
  // position would give -190 and -290 instead of -200 and -300.
  finger.moveTo({ x: start.x - 10, y: start.y - 10 });
  expect(finger.taken()).toBe(true);
  finger.moveTo({ x: start.x - 200, y: start.y - 300 });
  expect(drawn()).toEqual({ x: -200, y: -300 });
  // Released half-way down and right of the middle: the right side, at the height it was left.
  finger.lift();
  settled();
  expect(drawn()).toEqual({ x: 0, y: -300 });
});

test.each([
  ['left of the middle, half-way down: the left side, at the height it was left', { x: width / 2, y: height / 2 }, { x: 95 - width, y: height / 2 - (height - 40) }],
  ['near the bottom: the bottom row', { x: width - 100, y: height - 20 }, { x: 0, y: 0 }],
])('released %s', (_case, end, rest) => {
  const { button } = drawButton();
  const start = { x: width - 40, y: height - 40 };
  // The middle point lies half-way to the end, so it moves along both axes and the drag is taken
  // before the last point.
  expect(dragAlong(button(), [start, { x: (start.x + end.x) / 2, y: (start.y + end.y) / 2 }, end])).toBe(true);
  settled();
  expect(drawn()).toEqual(rest);
});

test('released near the top: the top row, below the status bar', () => {
  const { button } = drawButton();
  dragAlong(button(), [{ x: width - 40, y: height - 40 }, { x: width - 60, y: height / 2 }, { x: width - 60, y: 40 }]);
  settled();
  expect(drawn()).toEqual({ x: 0, y: Platform.OS === 'ios' ? 210 - height : 155 - height + metrics.statusBar.height });
});

test('a second drag starts where the first left the button', () => {
  const { button } = drawButton();
  dragAlong(button(), [{ x: width - 40, y: height - 40 }, { x: width / 2 - 10, y: height / 2 }, { x: 100, y: height / 2 }]);
  settled();
  const left = drawn();
  // The finger moves 20 right and 50 down. The 50 is added to the height kept from the first drag,
  // while the 20 is lost when the button springs back to the left side.
  dragAlong(button(), [{ x: 60, y: height / 2 }, { x: 70, y: height / 2 + 10 }, { x: 80, y: height / 2 + 50 }]);
  settled();
  expect(drawn()).toEqual({ x: 95 - width, y: left.y + 50 });
});

test('a movement along one axis is no drag: the touch stays a tap and the button stays put', () => {
  const { button, onPress } = drawButton();
  // Here dx stays 0 and in the next path dy stays 0, so neither is claimed, however far the finger
  // goes.
  expect(dragAlong(button(), [{ x: 300, y: 600 }, { x: 300, y: 500 }, { x: 300, y: 300 }])).toBe(false);
  expect(dragAlong(button(), [{ x: 300, y: 600 }, { x: 200, y: 600 }])).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'HOME' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(drawn()).toEqual({ x: 0, y: 0 });
});

test('a drag never counts as a tap, even where its release reaches the button; the next tap does', () => {
  const { button, onPress } = drawButton();
  dragAlong(button(), [{ x: 300, y: 600 }, { x: 290, y: 590 }, { x: 200, y: 400 }]);
  // The press is fired directly, as a platform would that hands the release to the button, so only
  // the drag flag can hold it back.
  fireEvent.press(screen.getByRole('button', { name: 'HOME' }));
  expect(onPress).not.toHaveBeenCalled();

  // The next press begins: a tap again.
  fingerOn(button(), { x: 200, y: 400 }).lift();
  fireEvent.press(screen.getByRole('button', { name: 'HOME' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
