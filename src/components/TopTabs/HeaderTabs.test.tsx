/*
 * Renders the header tabs with two fixed tabs and checks what a user meets: which tab is selected,
 * the label colours, the name handed back on a press, and the scroll container that appears only
 * on request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_INACTIVE_MENU } from '@/theme';
import { HeaderTabs } from './HeaderTabs';

const TABS = [
  { name: 'Description', label: 'Description', testID: 'tab-Description' },
  { name: 'Contact', label: 'Contact', testID: 'tab-Contact' },
];
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

// The first column only fills `%s` in the test's name. An `undefined` tint makes the component's
// default parameter apply, so the second row expects the primary colour.
test.each<[string, string | undefined, string]>([
  ['the event colour', '#0F7A5C', '#0F7A5C'],
  ['the primary colour without one', undefined, COLOR_BASE_PRIMARY_MAIN],
])('one tab list; the shown tab is selected and drawn in %s, the others grey', (_, tint, drawn) => {
  const onSelect = jest.fn();
  render(<HeaderTabs tabs={TABS} current="Contact" onSelect={onSelect} tint={tint} accessibilityLabel="About" />);
  expect(screen.getByLabelText('About').props.accessibilityRole).toBe('tablist');
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true]);
  expect([colourOf('Description'), colourOf('Contact')]).toEqual([COLOR_INACTIVE_MENU, drawn]);
  // Presses the tab that is not shown; the callback receives its `name`, not its position.
  fireEvent.press(screen.getByTestId('tab-Description'));
  expect(onSelect).toHaveBeenCalledWith('Description');
});

test('scrollable tabs sit in a sideways scroll', () => {
  const { rerender } = render(<HeaderTabs tabs={TABS} current="Description" onSelect={jest.fn()} />);
  // The query form returns null when nothing matches, where the get form used below would throw.
  expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  rerender(<HeaderTabs tabs={TABS} current="Description" onSelect={jest.fn()} scrollable />);
  expect(screen.UNSAFE_getByType(ScrollView).props.horizontal).toBe(true);
});
