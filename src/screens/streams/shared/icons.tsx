import Svg, { Path, Rect } from 'react-native-svg';

import { iconPalette } from '@/theme';

const GREY = iconPalette.line;

/** A screen with a struck-through play mark: the event has no video. */
export function EmptyVideoIcon() {
  return (
    <Svg width={68} height={56} viewBox="0 0 68 56" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
      <Rect x={3} y={5} width={62} height={38} rx={6} />
      <Path d="M29 16V32L42 24Z" />
      <Path d="M22 51H46" />
      <Path d="M10 48L58 2" />
    </Svg>
  );
}
