/*
 * Draws a fixed grey line picture whose shapes take their stroke from the root element.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#A5A5A5';

/** A calendar with a clock: the event has not begun. */
export function NotStartedIcon() {
  // The clock comes last and is filled white to hide the calendar's corner at (56, 58) behind it.
  return (
    <Svg width={80} height={72} viewBox="0 0 80 72" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinejoin="round" strokeLinecap="round">
      <Rect x={4} y={10} width={52} height={48} rx={5} />
      <Path d="M4 24H56M17 4V14M43 4V14" />
      <Path d="M14 34H22M30 34H38M14 44H22" />
      <Circle cx={58} cy={52} r={16} fill="#FFFFFF" />
      <Path d="M58 44V52L64 56" />
    </Svg>
  );
}
