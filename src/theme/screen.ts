import { Dimensions } from 'react-native';

// Read once at first load: style sheets are built from these sizes and do not follow a
// later change of the window (rotation, split screen).
const window = Dimensions.get('window');

/** `percent` of the window width, unrounded; fractions, negatives and values above 100 pass through. */
export function widthByScreen(percent: number): number {
  return (percent * window.width) / 100;
}

/** `percent` of the window height, unrounded. */
export function heightByScreen(percent: number): number {
  return (percent * window.height) / 100;
}

/** Width of the phone the designs were drawn for. */
export const REFERENCE_WIDTH = 375;

/** Scales a size designed for the reference phone in proportion to this screen's width. */
export function scale(size: number): number {
  return (window.width / REFERENCE_WIDTH) * size;
}
