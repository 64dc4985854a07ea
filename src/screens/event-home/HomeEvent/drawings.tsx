import Svg, { Path } from 'react-native-svg';

import { COLOR_BLACK } from '@/theme';
import { HIDDEN_DRAWING } from '@/components/icons';

const hidden = HIDDEN_DRAWING;

/** Leaving the event: a door outline at the right, an arrow pointing out of it to the left. 23 by 22. */
export function IconUnjoin() {
  return (
    <Svg width={23} height={22} viewBox="0 0 23 22" {...hidden}>
      <Path d="M11 1.5h8.5a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H11" fill="none" stroke={COLOR_BLACK} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M15 11H2.5M6.5 6.5 2 11l4.5 4.5" fill="none" stroke={COLOR_BLACK} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
