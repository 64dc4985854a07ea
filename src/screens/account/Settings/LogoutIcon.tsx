/*
 * Draws the logout row's icon from two stroked, unfilled paths: the open frame on the left, and
 * the arrow whose shaft and head share the second path.
 */
import Svg, { Path } from 'react-native-svg';
import { HIDDEN_DRAWING } from '@/components/icons';
import { iconPalette } from '@/theme';

const GREY = iconPalette.mark;

/** The logout row's mark, 22 by 22: an arrow leaving a door frame. */
export function LogoutIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...HIDDEN_DRAWING}>
      <Path d="M9 3H5a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" stroke={GREY} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M15 15.5 19.5 11 15 6.5M19.5 11H8.5" stroke={GREY} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
