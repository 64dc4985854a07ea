/*
 * Draws the picture for an empty speakers list as line art in one theme colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconPalette } from '@/theme';

const GREY = iconPalette.line;

/** Two people side by side: the event has no speaker. */
export function EmptySpeakersIcon() {
  // The shapes inherit stroke, width and the absent fill from the Svg element, so restyling
  // happens there.
  return (
    <Svg width={64} height={52} viewBox="0 0 64 52" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinecap="round">
      <Circle cx={22} cy={15} r={8} />
      <Path d="M6 46C6 36 13 30 22 30S38 36 38 46" />
      <Circle cx={44} cy={17} r={7} />
      <Path d="M40 30.5C42 30.2 43 30 44 30C52 30 58 35.5 58 45" />
    </Svg>
  );
}
