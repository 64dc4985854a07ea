/*
 * Draws the scanner's symbols as vector shapes of a fixed size, with no state and no event
 * handling of their own. Each view box equals the drawing's width and height, so one path unit is
 * one layout unit. Colours come from the theme, and the torch is the one symbol whose colour a
 * caller can change.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_EVENT_ERROR, COLOR_GREY_BG_2, COLOR_SCAN_FRAME, COLOR_WHITE } from '@/theme';

/** A lightning bolt: the torch button. */
export function TorchIcon({ color = COLOR_WHITE }: { color?: string }) {
  return (
    <Svg width={18} height={23} viewBox="0 0 18 23">
      <Path d="M11.2 0.5 1 13.2h6.6L5.9 22.5 17 8.9h-6.8l1-8.4Z" fill={color} />
    </Svg>
  );
}

/** The four rounded corners of the scanner's 300 by 301 frame. */
export function ScanFrameCorners() {
  // The paths inherit stroke and no fill from the Svg. A stroke is centred on its path, so half of
  // its 5 units falls outside: the inset of 3 leaves 0.5 to the edge. A thicker stroke needs a
  // larger inset or it is clipped.
  return (
    <Svg width={300} height={301} viewBox="0 0 300 301" fill="none" stroke={COLOR_SCAN_FRAME} strokeWidth={5} strokeLinecap="round">
      <Path d="M3 48V23A20 20 0 0 1 23 3h25" />
      <Path d="M252 3h25a20 20 0 0 1 20 20v25" />
      <Path d="M297 253v25a20 20 0 0 1-20 20h-25" />
      <Path d="M48 298H23A20 20 0 0 1 3 278v-25" />
    </Svg>
  );
}

/** A small QR-code symbol: the "Show My QR" button. */
export function MyQrIcon() {
  // Even-odd filling leaves the inner 3 by 3 of each 7 by 7 square open.
  return (
    <Svg width={18} height={17} viewBox="0 0 18 17" fill={COLOR_WHITE}>
      <Path fillRule="evenodd" d="M0 0h7v7H0V0Zm2 2v3h3V2H2ZM11 0h7v7h-7V0Zm2 2v3h3V2h-3ZM0 10h7v7H0v-7Zm2 2v3h3v-3H2Z" />
      <Rect x={10} y={10} width={3} height={3} />
      <Rect x={14} y={13} width={4} height={4} />
      <Rect x={10} y={14} width={3} height={3} />
      <Rect x={15} y={10} width={3} height={2} />
    </Svg>
  );
}

/** A code with a cross over it: the scan could not be used. */
export function ScanErrorIcon() {
  // Later shapes paint over earlier ones, so the disc and its cross must stay last.
  return (
    <Svg width={120} height={110} viewBox="0 0 120 110" fill="none">
      <Rect x={14} y={10} width={80} height={80} rx={10} fill={COLOR_GREY_BG_2} />
      <Path d="M28 24h18v18H28zM62 24h18v18H62zM28 58h18v18H28z" stroke={COLOR_BASE_PRIMARY_MAIN} strokeWidth={4} strokeLinejoin="round" />
      <Path d="M62 60h6v6h-6zM72 70h8v8h-8z" fill={COLOR_BASE_PRIMARY_MAIN} />
      <Circle cx={92} cy={82} r={20} fill={COLOR_EVENT_ERROR} />
      <Path d="M84 74l16 16M100 74 84 90" stroke={COLOR_WHITE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
