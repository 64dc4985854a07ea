import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { COLOR_OFF } from '@/theme';

const GREY = '#A5A5A5';

/** A page with a folded corner and no lines: the speaker has no document. */
export function NoDocumentIcon() {
  return (
    <Svg width={48} height={58} viewBox="0 0 48 58" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinejoin="round">
      <Path d="M4 3H32L44 15V55H4Z" />
      <Path d="M32 3V15H44" />
      <Path d="M16 29L32 45M32 29L16 45" strokeLinecap="round" />
    </Svg>
  );
}

/** A page outline in grey with three lines and a round badge carrying a downward arrow, in `color`. */
export function DocumentIcon({ color, ...rest }: SvgProps & { color: string }) {
  return (
    <Svg width={31} height={39} viewBox="0 0 31 39" {...rest}>
      <Path d="M2 1.5H17L24 8.5V26" fill="none" stroke={COLOR_OFF} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M24 33V37.5H2V1.5" fill="none" stroke={COLOR_OFF} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M17 1.5V8.5H24" fill="none" stroke={COLOR_OFF} strokeWidth={2} strokeLinejoin="round" />
      <Rect x={6} y={13} width={13} height={2} rx={1} fill={color} />
      <Rect x={6} y={18} width={13} height={2} rx={1} fill={color} />
      <Rect x={6} y={23} width={9} height={2} rx={1} fill={color} />
      <Circle cx={23.5} cy={30.5} r={7.5} fill={color} />
      <Path d="M23.5 26.5V33.5M20.5 30.5L23.5 33.5L26.5 30.5" fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A disc in `color` with a white downward arrow over a white bar. */
export function DownloadIcon({ color, ...rest }: SvgProps & { color: string }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...rest}>
      <Circle cx={14} cy={14} r={14} fill={color} />
      <Path d="M14 7V17M9.5 12.5L14 17L18.5 12.5" fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Rect x={8.5} y={19.5} width={11} height={2} rx={1} fill="#FFFFFF" />
    </Svg>
  );
}
