import Svg, { Path } from 'react-native-svg';

import { COLOR_WHITE } from '@/theme';
import { HIDDEN_DRAWING } from './hiddenDrawing';

export interface ChevronRightIconProps {
  color?: string;
}

/** A right-pointing chevron, 8 by 15, the mark of a row that opens another screen. */
export function ChevronRightIcon({ color = COLOR_WHITE }: ChevronRightIconProps) {
  return (
    <Svg width={8} height={15} viewBox="0 0 8 15" {...HIDDEN_DRAWING}>
      <Path d="M1.2 1.2l5.6 6.3-5.6 6.3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
