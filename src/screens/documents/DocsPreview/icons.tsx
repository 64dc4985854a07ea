import Svg, { Path } from 'react-native-svg';

import { COLOR_WHITE } from '@/theme';

const WHITE = COLOR_WHITE;

/** Four corners pointing outwards: show the document on the whole screen. */
export function EnterFullScreenIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" stroke={WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M2 7V2H7M13 2H18V7M18 13V18H13M7 18H2V13" />
    </Svg>
  );
}

/** Four corners pointing inwards: give the header back. */
export function LeaveFullScreenIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" stroke={WHITE} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M7 2V7H2M18 7H13V2M13 18V13H18M2 13H7V18" />
    </Svg>
  );
}
