import { screen } from '@testing-library/react-native';

/**
 * Whether the modal window with this title is asked to show. A window told to hide slides out
 * first, an animation that does not run to its end under Jest, so its visibility prop is read.
 */
export function windowShown(title: string): boolean {
  // The kit's window itself, by the name it is given: a Modal by its title, a Dialog by the
  // name it takes from its title part.
  const shows = (node: { props: Record<string, unknown> }) => 'isVisible' in node.props;
  const window = screen.UNSAFE_queryAllByProps({ title }).find(shows) ?? screen.UNSAFE_queryAllByProps({ accessibilityLabel: title }).find(shows);
  return window?.props.isVisible === true;
}
