import Svg, { Path } from 'react-native-svg';

import { COLOR_BLACK } from '@/theme';

export interface ArrowForwardIconProps {
  color?: string;
}

/** A right-pointing arrow with a shaft, 17 by 17, drawn as two rounded strokes. */
export function ArrowForwardIcon({ color = COLOR_BLACK }: ArrowForwardIconProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Path d="M2.5 8.5h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9.5 3.5l5 5-5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
