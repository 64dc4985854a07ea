import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';

/** Every parameter is handed to the drawing, so callers can change its size and the like. */
export interface IconProps extends SvgProps {
  color?: string;
}

/** An arrow pointing left, with a shaft. */
export function BackArrowIcon({ color = COLOR_WHITE, ...drawing }: IconProps) {
  return (
    <Svg width={25} height={19} viewBox="0 0 25 19" {...drawing}>
      <Path
        fill={color}
        stroke={color}
        strokeWidth={0.5}
        d="M9.7 1.3a1.1 1.1 0 0 1 0 1.6L4.1 8.4h19.3a1.1 1.1 0 1 1 0 2.2H4.1l5.6 5.5a1.1 1.1 0 1 1-1.6 1.6L.6 10.3a1.1 1.1 0 0 1 0-1.6L8.1 1.3a1.1 1.1 0 0 1 1.6 0Z"
      />
    </Svg>
  );
}

/** An X of two crossing strokes with rounded ends. */
export function CloseIcon({ color = COLOR_WHITE, ...drawing }: IconProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...drawing}>
      <Rect x={1} y={9.25} width={19} height={2.5} rx={1.25} fill={color} stroke={color} strokeWidth={0.25} transform="rotate(45 10.5 10.5)" />
      <Rect x={1} y={9.25} width={19} height={2.5} rx={1.25} fill={color} stroke={color} strokeWidth={0.25} transform="rotate(-45 10.5 10.5)" />
    </Svg>
  );
}

/** Three equally spaced bars with rounded ends. */
export function BurgerIcon({ color = COLOR_WHITE, ...drawing }: IconProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...drawing}>
      {[3, 9, 15].map((y) => (
        <Rect key={y} x={1} y={y} width={18} height={2} rx={1} fill={color} stroke={color} strokeWidth={0.7} />
      ))}
    </Svg>
  );
}

/** A magnifying glass with its handle to the lower right. */
export function SearchIcon({ color = COLOR_BASE_PRIMARY_MAIN, ...drawing }: IconProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...drawing}>
      <Path
        fill={color}
        stroke={color}
        strokeWidth={0.5}
        fillRule="evenodd"
        d="M9 1a8 8 0 1 0 4.9 14.3l4.4 4.4a1.2 1.2 0 0 0 1.7-1.7l-4.4-4.4A8 8 0 0 0 9 1Zm0 2a6 6 0 1 1 0 12A6 6 0 0 1 9 3Z"
      />
    </Svg>
  );
}
