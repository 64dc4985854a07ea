import { Platform } from 'react-native';

/**
 * Props that hide a decorative drawing from screen readers. The browser's SVG element takes
 * only `aria-hidden`: the phones' props would reach it as unknown DOM attributes.
 */
export const HIDDEN_DRAWING = Platform.select({
  web: { 'aria-hidden': true },
  default: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
}) as { 'aria-hidden'?: true; accessibilityElementsHidden?: true; importantForAccessibility?: 'no-hide-descendants' };
