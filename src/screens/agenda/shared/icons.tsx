import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { agendaPalette, COLOR_WHITE, iconPalette } from '@/theme';
import { HIDDEN_DRAWING } from '@/components/icons';

// Drawings only: the control around each one carries its name.
const hidden = HIDDEN_DRAWING;

/** The day strip's back arrow: a left chevron, 10 by 17. */
export function ChevronLeftIcon() {
  return (
    <Svg width={10} height={17} viewBox="0 0 10 17" {...hidden}>
      <Path d="M8.6 0.4a1.3 1.3 0 0 1 0 1.9L2.4 8.5l6.2 6.2a1.3 1.3 0 1 1-1.9 1.9L0.4 9.4a1.3 1.3 0 0 1 0-1.9L6.7 0.4a1.3 1.3 0 0 1 1.9 0z" fill={iconPalette.back} />
    </Svg>
  );
}

/** The day strip's forward arrow: a right chevron with rounded ends, 8 by 15. */
export function ChevronRightIcon({ color = COLOR_WHITE }: { color?: string }) {
  return (
    <Svg width={8} height={15} viewBox="0 0 8 15" {...hidden}>
      <Path d="M1.2 1.2l5.6 6.3-5.6 6.3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The empty agenda: a calendar page with two rings, a folded corner and eight day cells. */
export function EmptyCalendarIcon() {
  const grey = iconPalette.line;
  const cells = [
    [10, 21],
    [23, 21],
    [36, 21],
    [10, 31],
    [23, 31],
    [36, 31],
    [10, 41],
    [23, 41],
  ];
  return (
    <Svg width={55} height={52} viewBox="0 0 55 52" {...hidden}>
      <Path d="M5 6h45a3 3 0 0 1 3 3v29L40 51H5a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3z" fill="none" stroke={grey} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M53 38H43a3 3 0 0 0-3 3v10" fill="none" stroke={grey} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M2.5 15h50" stroke={grey} strokeWidth={2.5} />
      <Rect x={14} y={1} width={4} height={10} rx={2} fill={grey} />
      <Rect x={37} y={1} width={4} height={10} rx={2} fill={grey} />
      {cells.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={6} rx={1.5} fill={grey} />
      ))}
    </Svg>
  );
}

/** A bell: no reminder on the entry yet; drawn in the colour given. */
export function ReminderIcon({ color = COLOR_WHITE, size = 22 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hidden}>
      <Path
        d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 1.8a.6.6 0 0 1-.45 1H4.85a.6.6 0 0 1-.45-1L6 16.5z"
        stroke={color}
        strokeWidth={1.9}
        strokeLinejoin="round"
      />
      <Path d="M10 21.5a2.2 2.2 0 0 0 4 0" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
      <Path d="M12 3v1.8" stroke={color} strokeWidth={1.9} strokeLinecap="round" />
    </Svg>
  );
}

/** A filled orange bell with a white tick: the reminder is set. */
export function ReminderSetIcon({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...hidden}>
      <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 1.8a.6.6 0 0 1-.45 1H4.85a.6.6 0 0 1-.45-1L6 16.5z" fill={agendaPalette.reminder} />
      <Path d="M10 21.5a2.2 2.2 0 0 0 4 0" stroke={agendaPalette.reminder} strokeWidth={1.9} strokeLinecap="round" fill="none" />
      <Path d="M12 3v1.8" stroke={agendaPalette.reminder} strokeWidth={1.9} strokeLinecap="round" />
      <Path d="M9.2 12.6l2 2 3.8-4" stroke={COLOR_WHITE} strokeWidth={1.9} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A map pin, in the colour given. */
export function LocationIcon({ color, size = 16 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hidden}>
      <Path d="M12 21.5s-7-6.2-7-11.5a7 7 0 0 1 14 0c0 5.3-7 11.5-7 11.5z" stroke={color} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={12} cy={10} r={2.6} stroke={color} strokeWidth={2} />
    </Svg>
  );
}
