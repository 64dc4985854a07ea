/*
 * Tests the accordion in two parts: the pure function that works out the open indexes, and the
 * timed folding of a body in a rendered list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Accordion, ACCORDION_DURATION_MS, toggledSections } from './Accordion';

// Order matters in the result: with several allowed, pressing 2 while 0 is open appends it and
// gives [0, 2]; with one allowed, it replaces the list with [2].
test.each([
  [[], 1, false, [1]],
  [[1], 1, false, []],
  [[0], 2, false, [2]],
  [[0], 2, true, [0, 2]],
  [[0, 2], 0, true, [2]],
])('open %p, a press on %p (several at once: %p) leaves %p open', (active, index, multiple, expected) => {
  expect(toggledSections(active, index, multiple)).toEqual(expected);
});

/**
 * The accordion keeps no open state of its own, so this wrapper holds it.
 */
function Questions({ expandMultiple }: { expandMultiple?: boolean }) {
  const [active, setActive] = useState<number[]>([]);
  return (
    <Accordion
      sections={['one', 'two']}
      activeSections={active}
      onChange={setActive}
      keyExtractor={(item) => item}
      renderHeader={(item) => <Text>{`Q ${item}`}</Text>}
      renderContent={(item) => <Text>{`A ${item}`}</Text>}
      expandMultiple={expandMultiple}
      testID="qa"
    />
  );
}

test('a closing answer stays until it has folded away, then leaves the tree', () => {
  jest.useFakeTimers();
  render(<Questions expandMultiple />);
  fireEvent.press(screen.getByTestId('qa-head-0'));
  fireEvent.press(screen.getByTestId('qa-head-1'));
  expect(screen.getByText('A one')).toBeOnTheScreen();
  expect(screen.getByText('A two')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('qa-head-0'));
  // Halfway, at 200 of 400 ms, the answer must still be there; the next step passes the end of the
  // animation.
  act(() => jest.advanceTimersByTime(ACCORDION_DURATION_MS / 2));
  expect(screen.getByText('A one')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(ACCORDION_DURATION_MS));
  expect(screen.queryByText('A one')).toBeNull();
  expect(screen.getByText('A two')).toBeOnTheScreen();
  jest.useRealTimers();
});
