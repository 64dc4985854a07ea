/*
 * Draws the vector pictures used beside the landing page's texts, in two sizes: white shapes on a
 * 45-unit coloured disc, and bare 18-unit signs for a line of text. Each `viewBox` matches the
 * drawn size, so one unit in a path is one layout unit; changing the width or height alone
 * rescales the drawing. The colours come from the theme, and `memo` keeps an icon from being drawn
 * again when its parent is but its props are unchanged.
 */
import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE, landingPalette } from '@/theme';
import { HIDDEN_DRAWING } from '@/components/icons';

const SHORTCUT_BLUE = landingPalette.shortcutBlue;
const SHORTCUT_GREEN = landingPalette.shortcutGreen;
const SHORTCUT_INDIGO = landingPalette.shortcutIndigo;
const CROWN_GOLD = landingPalette.crownGold;

/**
 * Spread after the size and `viewBox` of each drawing, so a prop of the same name in it would win
 * over them.
 */
const hidden = HIDDEN_DRAWING;

/** A white calendar on a blue disc, 45 by 45. */
export const AgendaIcon = memo(function AgendaIcon() {
  // The header line runs from 13 to 32, the full width of the sheet, and the two rings, from 12.5
  // to 17.5, straddle its top edge at 15.
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...hidden}>
      <Circle cx={22.5} cy={22.5} r={22.5} fill={SHORTCUT_BLUE} />
      <Rect x={13} y={15} width={19} height={17} rx={2.5} fill="none" stroke={COLOR_WHITE} strokeWidth={2} />
      <Path d="M13 20.5h19M17.5 12.5v5M27.5 12.5v5" stroke={COLOR_WHITE} strokeWidth={2} strokeLinecap="round" />
      <Rect x={16.5} y={24} width={3.5} height={3.5} rx={0.8} fill={COLOR_WHITE} />
      <Rect x={22} y={24} width={3.5} height={3.5} rx={0.8} fill={COLOR_WHITE} />
    </Svg>
  );
});

/** A white map pin on a green disc, 45 by 45. */
export const VenueIcon = memo(function VenueIcon() {
  // The pin's hole is no cut-out but a second circle painted over it in the disc's colour, so both
  // green fills must change together.
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...hidden}>
      <Circle cx={22.5} cy={22.5} r={22.5} fill={SHORTCUT_GREEN} />
      <Path d="M22.5 11.5c-4.7 0-8.2 3.5-8.2 8 0 6 8.2 14 8.2 14s8.2-8 8.2-14c0-4.5-3.5-8-8.2-8Z" fill={COLOR_WHITE} />
      <Circle cx={22.5} cy={19.5} r={3.2} fill={SHORTCUT_GREEN} />
    </Svg>
  );
});

/** A white handshake on a blue disc, 45 by 45. */
export const PartnerIcon = memo(function PartnerIcon() {
  // Both paths are strokes without a fill, so the disc shows through the hands.
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...hidden}>
      <Circle cx={22.5} cy={22.5} r={22.5} fill={SHORTCUT_INDIGO} />
      <Path
        d="M10.5 20.5l5-5 4 1.5 3-1.5 4.5 1.5 5-1.5 2.5 5-3 2-6 6.5c-.8.8-2 .8-2.8 0l-.7-.7-.7.7c-.8.8-2 .8-2.8 0L12.5 23Z"
        fill="none"
        stroke={COLOR_WHITE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M22.5 16l-4 4c.9 1.1 2.4 1.2 3.5.3l2-1.6 5 5" fill="none" stroke={COLOR_WHITE} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

/** A small gold crown before the organiser's name. */
export const CrownIcon = memo(function CrownIcon() {
  // Crown and bar share the span from 2.5 to 15.5, with a gap of one unit between 13.5 and 14.5.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...hidden}>
      <Path d="M2.5 13.5 1.5 5l4.5 3.5L9 3l3 5.5L16.5 5l-1 8.5Z" fill={CROWN_GOLD} />
      <Rect x={2.5} y={14.5} width={13} height={2} rx={1} fill={CROWN_GOLD} />
    </Svg>
  );
});

/** A small outlined calendar before the event's dates. */
export const CalendarIcon = memo(function CalendarIcon({ color = COLOR_BASE_PRIMARY_MAIN }: { color?: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...hidden}>
      <Rect x={2} y={3.5} width={14} height={12.5} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M2 7.5h14M6 1.8v3.4M12 1.8v3.4" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
});
