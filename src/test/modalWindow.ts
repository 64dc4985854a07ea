import { screen } from '@testing-library/react-native';

/**
 * Whether the modal window with this title is asked to show. A window told to hide slides out
 * first, an animation that does not run to its end under Jest, so its visibility prop is read.
 */
export function windowShown(title: string): boolean {
  return screen.UNSAFE_getAllByProps({ title })[0].props.isVisible === true;
}
