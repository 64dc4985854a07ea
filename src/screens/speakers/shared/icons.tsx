import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { COLOR_OFF } from '@/theme';

const GREY = '#A5A5A5';

/** Two people side by side: the event has no speaker. */
export function EmptySpeakersIcon() {
  return (
    <Svg width={64} height={52} viewBox="0 0 64 52" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinecap="round">
      <Circle cx={22} cy={15} r={8} />
      <Path d="M6 46C6 36 13 30 22 30S38 36 38 46" />
      <Circle cx={44} cy={17} r={7} />
      <Path d="M40 30.5C42 30.2 43 30 44 30C52 30 58 35.5 58 45" />
    </Svg>
  );
}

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
