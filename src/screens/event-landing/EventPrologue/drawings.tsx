/*
 * Holds the two vector marks of the landing header, share and wishlist. Both are memoised and
 * drawn in a viewBox equal to their size, so one path unit is one layout unit.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_WHITE, landingPalette } from '@/theme';
import { HIDDEN_DRAWING } from '@/components/icons';

const HEART_RED = landingPalette.heart;

/**
 * Spread on both Svg roots; the Pressable around each mark carries the spoken label.
 */
const hidden = HIDDEN_DRAWING;

/** The white share mark: three dots joined by two lines. */
export const IconShare = memo(function IconShare() {
  // The line runs from 16.5,5.5 to 6.5,11.5 and on to 16.5,17.5, so its ends and corner lie under
  // the three dots, which are drawn after it.
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" {...hidden}>
      <Path d="M16.5 5.5 6.5 11.5l10 6" stroke={COLOR_WHITE} strokeWidth={1.8} fill="none" />
      <Circle cx={17} cy={5} r={3} fill={COLOR_WHITE} />
      <Circle cx={6} cy={11.5} r={3} fill={COLOR_WHITE} />
      <Circle cx={17} cy={18} r={3} fill={COLOR_WHITE} />
    </Svg>
  );
});

/** A heart with a small white highlight: filled red when marked, a white outline otherwise. */
export const IconWishlist = memo(function IconWishlist({ active = false }: { active?: boolean }) {
  // The stroke stays 2 wide in both states and only its colour changes, so the heart keeps its
  // outer size when toggled.
  return (
    <Svg width={25} height={23} viewBox="0 0 25 23" {...hidden}>
      <Path
        d="M12.5 21s-10-6.2-10-13A5.6 5.6 0 0 1 8 2.5c2 0 3.6 1 4.5 2.6C13.4 3.5 15 2.5 17 2.5A5.6 5.6 0 0 1 22.5 8c0 6.8-10 13-10 13Z"
        fill={active ? HEART_RED : 'none'}
        stroke={active ? HEART_RED : COLOR_WHITE}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M6.5 7.2a2.4 2.4 0 0 1 1.8-1.6" stroke={COLOR_WHITE} strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
});
