/*
 * Checks that the pressed flag reaches both function props, `style` and `children`, that the
 * caller's handlers still run beside the internal state change, and that a disabled area swallows
 * a press. The component is imported by its `.web` path, because the plain path would give the
 * platform's Pressable. Opacity is read from the flattened style, since the component puts its own
 * base style before the caller's in an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PressArea } from './PressArea.web';

// The browser's press area, driven here through the platform's touch handling.

const opacityOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { opacity?: number } | undefined)?.opacity;

test('the pressed state reaches the style and the children while a press lasts; the caller hears every step', () => {
  const steps: string[] = [];
  render(
    <PressArea
      accessibilityRole="button"
      accessibilityLabel="Open the event"
      testID="area"
      onPressIn={() => steps.push('in')}
      onPressOut={() => steps.push('out')}
      onPress={() => steps.push('press')}
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1 })}
    >
      {({ pressed }) => <Text>{pressed ? 'held' : 'resting'}</Text>}
    </PressArea>,
  );
  const area = screen.getByRole('button', { name: 'Open the event' });
  expect(opacityOf(area)).toBe(1);
  expect(screen.getByText('resting')).toBeOnTheScreen();
  fireEvent(area, 'pressIn');
  expect(opacityOf(screen.getByTestId('area'))).toBe(0.5);
  expect(screen.getByText('held')).toBeOnTheScreen();
  // `fireEvent.press` runs only the press handler, so the release is sent by hand first; `steps`
  // records the order of these calls.
  fireEvent(area, 'pressOut');
  fireEvent.press(area);
  expect(opacityOf(screen.getByTestId('area'))).toBe(1);
  expect(screen.getByText('resting')).toBeOnTheScreen();
  expect(steps).toEqual(['in', 'out', 'press']);
});

test('a disabled area takes no press and says it is disabled', () => {
  const onPress = jest.fn();
  // The component takes `disabled` for its touch handler, while `accessibilityState` passes
  // through with the remaining props to the View.
  render(
    <PressArea accessibilityRole="button" accessibilityLabel="Save" accessibilityState={{ disabled: true }} disabled onPress={onPress}>
      <Text>Save</Text>
    </PressArea>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
});
