/*
 * Draws the small marks beside contact rows, each on the same 21 by 21 grid and in a single colour
 * that defaults to the primary one. Each is memoised with a plain string as its only prop, so a
 * row that redraws with the same colour does not redraw its icon. The shared hidden-drawing props
 * are spread onto every root element.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { HIDDEN_DRAWING } from './hiddenDrawing';

const hidden = HIDDEN_DRAWING;

interface ContactIconProps {
  /**
   * Reaches strokes and solid dots alike, so a mark stays in one colour.
   */
  color?: string;
}

/** A globe, for the organiser's website row. */
export const WebsiteIcon = memo(function WebsiteIcon({ color = COLOR_BASE_PRIMARY_MAIN }: ContactIconProps) {
  // The ring spans 2.5 to 18.5 (10.5 ± 8), which is where the equator and meridians end. Fill is
  // "none" because SVG fills shapes black by default.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...hidden}>
      <Circle cx={10.5} cy={10.5} r={8} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M2.5 10.5h16M10.5 2.5c2.2 2.2 3.3 4.9 3.3 8s-1.1 5.8-3.3 8c-2.2-2.2-3.3-4.9-3.3-8s1.1-5.8 3.3-8Z" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
});

/** An envelope, for the organiser's e-mail row. */
export const MailIcon = memo(function MailIcon({ color = COLOR_BASE_PRIMARY_MAIN }: ContactIconProps) {
  // The flap dips from (3.5, 6) to (10.5, 11.5) and rises to (17.5, 6), even about the middle.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...hidden}>
      <Rect x={2.5} y={4.5} width={16} height={12} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="m3.5 6 7 5.5 7-5.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/** The networks' marks for a person's contact rows, drawn in one colour like the envelope. */
export const LinkedInIcon = memo(function LinkedInIcon({ color = COLOR_BASE_PRIMARY_MAIN }: ContactIconProps) {
  // The small circle is filled, not stroked, so it reads as a dot.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...hidden}>
      <Rect x={2.5} y={2.5} width={16} height={16} rx={3} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={7} cy={6.8} r={1.1} fill={color} />
      <Path d="M7 9.5V15M10.5 15V9.5M10.5 12c0-1.5 1-2.5 2.3-2.5S15 10.5 15 12v3" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});

export const FacebookIcon = memo(function FacebookIcon({ color = COLOR_BASE_PRIMARY_MAIN }: ContactIconProps) {
  // The stem starts at y 18.5, level with the ring's lowest point, so the two lines join.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...hidden}>
      <Circle cx={10.5} cy={10.5} r={8} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M11.5 18.5V10a2 2 0 0 1 2-2H15M9 11.5h5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});

export const InstagramIcon = memo(function InstagramIcon({ color = COLOR_BASE_PRIMARY_MAIN }: ContactIconProps) {
  // The lens shares the frame's centre, 10.5 on both axes.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...hidden}>
      <Rect x={2.5} y={2.5} width={16} height={16} rx={4.5} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={10.5} cy={10.5} r={3.6} fill="none" stroke={color} strokeWidth={1.6} />
      <Circle cx={15} cy={6} r={1} fill={color} />
    </Svg>
  );
});

export const TwitterIcon = memo(function TwitterIcon({ color = COLOR_BASE_PRIMARY_MAIN }: ContactIconProps) {
  // One closed outline, stroked slightly thinner than the other marks: 1.5 against 1.6.
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...hidden}>
      <Path
        d="M18.5 5.5c-.6.3-1.3.5-2 .6a3.4 3.4 0 0 0-5.9 2.3v.8A8.2 8.2 0 0 1 4 5.5s-3 6.6 3.8 9.6a8.8 8.8 0 0 1-5.3 1.5c6.8 3.7 15-.1 15-8.6v-.6c.5-.5.9-1.2 1-1.9Z"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
});
