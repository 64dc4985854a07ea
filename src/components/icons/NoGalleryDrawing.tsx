/*
 * Draws a fixed 120 by 100 picture from theme greys, a soft primary tint and white; it takes no
 * props.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN_SOFT, COLOR_BASE_TERTIARY_GRAY } from '@/theme';
import { HIDDEN_DRAWING } from './hiddenDrawing';

/** Two stacked photo frames with a plus: a gallery nobody has put a photo in yet. */
export function NoGalleryDrawing() {
  // Later shapes cover earlier ones, so the white front frame must follow the tilted one. The tilt
  // turns about (63, 41), the back frame's own centre: 28 + 70/2 and 14 + 54/2.
  return (
    <Svg width={120} height={100} viewBox="0 0 120 100" {...HIDDEN_DRAWING}>
      <Rect x={28} y={14} width={70} height={54} rx={8} fill={COLOR_BASE_PRIMARY_MAIN_SOFT} stroke={COLOR_BASE_TERTIARY_GRAY} strokeWidth={2} transform="rotate(-8 63 41)" />
      <Rect x={20} y={24} width={74} height={58} rx={8} fill="#FFFFFF" stroke={COLOR_BASE_TERTIARY_GRAY} strokeWidth={2} />
      <Circle cx={40} cy={42} r={6} fill={COLOR_BASE_TERTIARY_GRAY} />
      <Path d="M26 76l20-18 12 10 10-8 22 16" stroke={COLOR_BASE_TERTIARY_GRAY} strokeWidth={2.5} fill="none" strokeLinejoin="round" />
      <Circle cx={96} cy={78} r={14} fill={COLOR_BASE_TERTIARY_GRAY} />
      <Path d="M96 71v14M89 78h14" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
