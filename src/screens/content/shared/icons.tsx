/*
 * Draws the small vector pictures of the content screens: a ribbon end that takes its colour and
 * height from the caller, and three line drawings for empty states with fixed sizes and one shared
 * grey.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BLACK, COLOR_WHITE, iconPalette } from '@/theme';

/**
 * Set once as the stroke of each empty-state Svg; the shapes inside inherit it.
 */
const GREY = iconPalette.line;

export interface ColorProps {
  color?: string;
}

/** The notched end that follows the category label on the exhibitor page. */
export function RibbonTailIcon({ color = COLOR_BLACK, height }: ColorProps & { height: number }) {
  // The width follows the height in the 13 to 28 ratio of the view box, so a height of 56 gives a
  // width of 26 and the shape is not distorted. The coloured path runs in from the right edge to x
  // = 4 at half height, and the white rectangle behind it shows through that notch.
  return (
    <Svg width={(13 * height) / 28} height={height} viewBox="0 0 13 28" preserveAspectRatio="none">
      <Rect width="13" height="28" fill={COLOR_WHITE} />
      <Path d="M0 0H13L4 14L13 28H0Z" fill={color} />
    </Svg>
  );
}

/** A booth with a scalloped awning, a counter and someone behind it. */
export function EmptyBoothIcon() {
  // The awning's five scallops meet at x = 14, 24, 37 and 47, so the middle one is 13 wide and the
  // others 10. That centres the drawing, and the head of the figure, on x = 30.5.
  return (
    <Svg width={61} height={52} viewBox="0 0 61 52" fill="none" stroke={GREY} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M4 14L9 3H52L57 14" />
      <Path d="M4 14C4 17.3 6.5 19 9 19S14 17.3 14 14C14 17.3 16.5 19 19 19S24 17.3 24 14C24 17.3 26.5 19 30.5 19S37 17.3 37 14C37 17.3 39.5 19 42 19S47 17.3 47 14C47 17.3 49.5 19 52 19S57 17.3 57 14H4Z" />
      <Path d="M8 19V49H53V19" />
      <Circle cx={30.5} cy={27} r={4} />
      <Path d="M23 38C23 33.6 26.4 32 30.5 32S38 33.6 38 38" />
      <Path d="M8 38H53" />
      <Path d="M2 49H59" />
    </Svg>
  );
}

/** A folded newspaper: the event has no news. */
export function EmptyNewsIcon() {
  return (
    <Svg width={64} height={56} viewBox="0 0 64 56" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M10 4H54V46C54 49.3 51.3 52 48 52H8C4.7 52 2 49.3 2 46V16H10" />
      <Path d="M10 4V46C10 49.3 7.3 52 4 52" />
      <Rect x={17} y={12} width={14} height={12} />
      <Path d="M37 13H47M37 19H47M37 25H47M17 32H47M17 39H47" />
    </Svg>
  );
}

/** Two hands meeting: the event has no partner. */
export function EmptyPartnerIcon() {
  // The two cuffs mirror each other around x = 36, half the view box: 2 pairs with 70, 14 with 58
  // and 24 with 48. Moving one side means moving the other by the same amount.
  return (
    <Svg width={72} height={52} viewBox="0 0 72 52" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M2 12L14 6L24 30L14 36Z" />
      <Path d="M70 12L58 6L48 30L58 36Z" />
      <Path d="M22 12C28 9 32 9 36 11L44 7C48 5 52 7 58 8" />
      <Path d="M50 28L38 18L31 23C28 25 25 23 26 20L36 11" />
      <Path d="M16 33L28 44C30 46 33 45 33 42M33 42C35 45 38 44 38 41M38 41C40 43 43 42 43 39M43 39C46 40 48 37 46 34L50 28" />
    </Svg>
  );
}
