import { screen } from '@testing-library/react-native';

/**
 * Whether the modal window with this title is asked to show. A window told to hide slides out
 * first, an animation that does not run to its end under Jest, so its visibility prop is read.
 */
export function windowShown(title: string): boolean {
  // The kit's window itself: a dialog of the screens' own (a question) wraps it under the same title.
  const window = screen.UNSAFE_getAllByProps({ title }).find((node) => 'isVisible' in node.props);
  return window?.props.isVisible === true;
}
