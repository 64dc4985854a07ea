/*
 * Draws the picture for an empty gallery as a fixed SVG in theme colours, without props or state.
 */
import { HIDDEN_DRAWING } from '@/components/icons';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN_SOFT, COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';

/** Two stacked photo frames: no photo yet. */
export function NoPhotoDrawing() {
  // Later shapes cover earlier ones, so the tilted frame must come first. It turns 8 degrees about
  // its own centre: 22 + 60/2 = 52 and 4 + 46/2 = 27.
  return (
    <Svg width={96} height={72} viewBox="0 0 96 72" {...HIDDEN_DRAWING}>
      <Rect x={22} y={4} width={60} height={46} rx={8} fill={COLOR_BASE_PRIMARY_MAIN_SOFT} transform="rotate(8 52 27)" />
      <Rect x={14} y={16} width={62} height={48} rx={8} fill={COLOR_WHITE} stroke={COLOR_BASE_PRIMARY_MAIN} strokeWidth={2.5} />
      <Circle cx={31} cy={32} r={5} fill={COLOR_BASE_PRIMARY_MAIN} />
      <Path d="M20 58l16-15 10 9 10-12 16 18Z" fill={COLOR_BASE_PRIMARY_MAIN} opacity={0.85} />
    </Svg>
  );
}
