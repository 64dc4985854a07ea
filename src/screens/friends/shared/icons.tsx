/*
 * Draws the friend screens' icons as SVG outlines, memoized so that a parent's re-render with the
 * same props doesn't redraw them. The friend, add and remove icons share the Person figure and
 * differ in the mark to its right. HIDDEN_DRAWING is spread last on each Svg, so its props win
 * over those written before it.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { HIDDEN_DRAWING } from '@/components/icons';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_RED, COLOR_WHITE } from '@/theme';

/**
 * IconChat alone reads width and height; the other icons take only the colour and draw at a fixed
 * size.
 */
interface IconProps {
  color?: string;
  width?: number;
  height?: number;
}

/** A speech bubble with three dots, for the chat buttons; white unless told. */
export const IconChat = memo(function IconChat({ color = COLOR_WHITE, width = 25, height = 21 }: IconProps) {
  // The viewBox stays 25 by 21 whatever the size, so the drawing scales as a whole: at 50 by 42
  // the 1.8 stroke comes out 3.6 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 25 21" {...HIDDEN_DRAWING}>
      <Path d="M3 1.5h19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H10l-5.5 4v-4H3a2 2 0 0 1-2-2v-10a2 2 0 0 1 2-2Z" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={7.5} cy={8.5} r={1.4} fill={color} />
      <Circle cx={12.5} cy={8.5} r={1.4} fill={color} />
      <Circle cx={17.5} cy={8.5} r={1.4} fill={color} />
    </Svg>
  );
});

/**
 * Returns bare shapes, so it must stand inside an Svg. The figure ends at x 16.5, which leaves the
 * right of a 25-wide viewBox for the caller's mark.
 */
function Person({ color }: { color: string }) {
  return (
    <>
      <Circle cx={9} cy={6} r={4.2} fill="none" stroke={color} strokeWidth={1.8} />
      <Path d="M1.5 20c0-4.2 3.4-7.2 7.5-7.2s7.5 3 7.5 7.2" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  );
}

/** A person with a tick: already friends. */
export const FriendIcon = memo(function FriendIcon({ color = COLOR_WHITE }: IconProps) {
  // The tick runs from (17, 9) down to (19.5, 11.5) and up to (24, 7), clear of the figure.
  return (
    <Svg width={25} height={21} viewBox="0 0 25 21" {...HIDDEN_DRAWING}>
      <Person color={color} />
      <Path d="m17 9 2.5 2.5L24 7" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/** A person with a plus: send a friend request. */
export const AddFriendIcon = memo(function AddFriendIcon({ color = COLOR_WHITE }: IconProps) {
  // The two strokes cross at (20.5, 9), each 7 long.
  return (
    <Svg width={25} height={21} viewBox="0 0 25 21" {...HIDDEN_DRAWING}>
      <Person color={color} />
      <Path d="M20.5 5.5v7M17 9h7" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
});

/** A person with a minus: end the friendship. */
export const RemoveFriendIcon = memo(function RemoveFriendIcon({ color = COLOR_RED }: IconProps) {
  // The same horizontal stroke as in the plus, so the add and remove icons line up. The attendee
  // card passes its own colour over the red default.
  return (
    <Svg width={25} height={21} viewBox="0 0 25 21" {...HIDDEN_DRAWING}>
      <Person color={color} />
      <Path d="M17 9h7" fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
});

/** A briefcase, for the work row. */
export const JobIcon = memo(function JobIcon({ color = COLOR_BASE_PRIMARY_MAIN }: IconProps) {
  // The handle starts and ends at y 6, the top edge of the case; the line at y 11 spans its full
  // width, from 2.5 to 18.5.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...HIDDEN_DRAWING}>
      <Rect x={2.5} y={6} width={16} height={11.5} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M7.5 6V4.5a1.5 1.5 0 0 1 1.5-1.5h3a1.5 1.5 0 0 1 1.5 1.5V6M2.5 11h16" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
});

/** A flag on its pole, for the country row. */
export const CountryIcon = memo(function CountryIcon({ color = COLOR_BASE_PRIMARY_MAIN }: IconProps) {
  // The flag's path is left open at the pole, which closes it. Its outer edge cuts in from x 15.5
  // to 13 and back out, giving the notch.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...HIDDEN_DRAWING}>
      <Path d="M4.5 19V2.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M4.5 3.5h11l-2.5 3.5 2.5 3.5h-11" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
});

/** A page with its corner folded and three lines, for the CV tile. */
export const CvIcon = memo(function CvIcon({ color = COLOR_BASE_PRIMARY_MAIN }: IconProps) {
  // The outline slants from (26, 2) to (37, 13), and the second path joins the same two points
  // through (26, 13) to make the fold.
  return (
    <Svg width={40} height={47} viewBox="0 0 40 47" {...HIDDEN_DRAWING}>
      <Path d="M3 2h23l11 11v32H3Z" fill="none" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M26 2v11h11" fill="none" stroke={color} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M10 22h20M10 29h20M10 36h13" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
});

/** Two people: nobody listed yet. */
export const NoFriendsDrawing = memo(function NoFriendsDrawing({ color = COLOR_BASE_PRIMARY_MAIN }: IconProps) {
  // The second person is fainter, and its shoulder line starts at x 52, where the first one's
  // ends, so it seems to stand behind.
  return (
    <Svg width={80} height={70} viewBox="0 0 80 70" {...HIDDEN_DRAWING}>
      <Circle cx={30} cy={22} r={12} fill="none" stroke={color} strokeWidth={3} />
      <Path d="M8 64c0-12.2 9.8-21 22-21s22 8.8 22 21" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={56} cy={26} r={9} fill="none" stroke={color} strokeWidth={3} opacity={0.55} />
      <Path d="M52 45.5c2-.5 3-.5 4-.5 9.4 0 16 6.8 16 16" fill="none" stroke={color} strokeWidth={3} strokeLinecap="round" opacity={0.55} />
    </Svg>
  );
});
