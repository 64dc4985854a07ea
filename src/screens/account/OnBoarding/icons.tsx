/*
 * Draws the outline globe that marks the language button.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

import { COLOR_WHITE } from '@/theme';

/** A globe of meridian and parallels: the language choice. */
export function GlobeIcon({ color = COLOR_WHITE, size = 18 }: { color?: string; size?: number }) {
  // The stroke scales with the size: at 18 it is 1.8 * 18 / 24 = 1.35 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8}>
      <Circle cx={12} cy={12} r={9.2} />
      <Ellipse cx={12} cy={12} rx={4} ry={9.2} />
      <Path d="M3.3 9h17.4M3.3 15h17.4" strokeLinecap="round" />
    </Svg>
  );
}
