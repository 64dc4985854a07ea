import Svg, { Path } from 'react-native-svg';

import { COLOR_WHITE } from '@/theme';
import { HIDDEN_DRAWING } from './hiddenDrawing';

interface ArrowIconProps {
  color?: string;
}

/** A left-pointing chevron, 10 by 17: a photo viewer's previous button. */
export function ArrowLeftIcon({ color = COLOR_WHITE }: ArrowIconProps) {
  return (
    <Svg width={10} height={17} viewBox="0 0 10 17" {...HIDDEN_DRAWING}>
      <Path d="M8.5 1.5L1.5 8.5l7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A right-pointing chevron, 10 by 17: a photo viewer's next button. */
export function ArrowRightIcon({ color = COLOR_WHITE }: ArrowIconProps) {
  return (
    <Svg width={10} height={17} viewBox="0 0 10 17" {...HIDDEN_DRAWING}>
      <Path d="M1.5 1.5l7 7-7 7" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
