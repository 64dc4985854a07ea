/*
 * Draws small pictures as SVG shapes. Each one fixes its own size and viewBox, spreads the same
 * HIDDEN_DRAWING props, and takes its colours from the theme or from an optional `color`. None
 * holds state, so the props alone decide what is drawn.
 */
import { HIDDEN_DRAWING } from '@/components/icons';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_WHITE } from '@/theme';

interface ColorProps {
  /**
   * When left out, each drawing falls back to its own default: white for the gear and the circled
   * "i", the primary colour for the tray.
   */
  color?: string;
}

/** A 25 by 25 gear. */
export function SettingsIcon({ color = COLOR_WHITE }: ColorProps) {
  // The gear's path runs from about 2 to 18.4 in height, so its middle is near 10.2; moving it
  // down by 2 brings that close to the circle's centre at 12.
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10.3 2h3.4l.5 2.6c.6.2 1.2.5 1.7.9l2.5-.9 1.7 2.9-2 1.8c.1.6.1 1.2 0 1.8l2 1.8-1.7 2.9-2.5-.9c-.5.4-1.1.7-1.7.9l-.5 2.6h-3.4l-.5-2.6c-.6-.2-1.2-.5-1.7-.9l-2.5.9-1.7-2.9 2-1.8a6 6 0 0 1 0-1.8l-2-1.8 1.7-2.9 2.5.9c.5-.4 1.1-.7 1.7-.9L10.3 2Z"
        transform="translate(0 2)"
      />
      <Circle cx={12} cy={12} r={3} fill={COLOR_WHITE} />
    </Svg>
  );
}

/** A 36 by 33 QR-code symbol in blue and black. */
export function QrCodeIcon() {
  // The inner square starts 3.5 in from the outline on both axes, because (11 - 4) / 2 = 3.5
  // centres a side of 4 in a side of 11.
  const corner = (x: number, y: number, fill: string) => (
    <>
      <Rect x={x} y={y} width={11} height={11} rx={2} fill="none" stroke={fill} strokeWidth={2.4} />
      <Rect x={x + 3.5} y={y + 3.5} width={4} height={4} fill={fill} />
    </>
  );
  // The lower right quarter has four small squares instead of a corner; from 22 to 29 + 4 = 33
  // they span the same 11 units as the corner above.
  return (
    <Svg width={36} height={33} viewBox="0 0 36 33" {...HIDDEN_DRAWING}>
      {corner(3, 2, COLOR_BASE_PRIMARY_MAIN)}
      {corner(22, 2, COLOR_BLACK)}
      {corner(3, 20, COLOR_BLACK)}
      <Rect x={22} y={20} width={4} height={4} fill={COLOR_BASE_PRIMARY_MAIN} />
      <Rect x={29} y={20} width={4} height={4} fill={COLOR_BLACK} />
      <Rect x={22} y={27} width={4} height={4} fill={COLOR_BLACK} />
      <Rect x={29} y={27} width={4} height={4} fill={COLOR_BASE_PRIMARY_MAIN} />
    </Svg>
  );
}

/** A 23 by 23 circled "i". */
export function InfoCircleIcon({ color = COLOR_WHITE }: ColorProps) {
  // The ring reaches 9.5 + 0.9 = 10.4 units from the centre, half its stroke included, which stays
  // inside the 12 that the viewBox allows.
  return (
    <Svg width={23} height={23} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={1.8} />
      <Rect x={11} y={10.5} width={2} height={6.5} rx={1} fill={color} />
      <Circle cx={12} cy={7.6} r={1.2} fill={color} />
    </Svg>
  );
}

/** An 18 by 20 PDF file. */
export function PdfFileIcon() {
  // Later shapes are painted over earlier ones, so the page comes first and the white fold and
  // text lines after it.
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" {...HIDDEN_DRAWING}>
      <Path d="M2 0h9l5 5v13a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Z" fill={COLOR_BASE_PRIMARY_MAIN} />
      <Path d="M11 0v3.5A1.5 1.5 0 0 0 12.5 5H16" fill="none" stroke={COLOR_WHITE} strokeWidth={1.2} />
      <Rect x={3.5} y={10} width={9} height={1.6} rx={0.8} fill={COLOR_WHITE} />
      <Rect x={3.5} y={13.5} width={6} height={1.6} rx={0.8} fill={COLOR_WHITE} />
    </Svg>
  );
}

/** A tray with an upward arrow. */
export function UploadIcon({ color = COLOR_BASE_PRIMARY_MAIN }: ColorProps) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...HIDDEN_DRAWING}>
      <Path d="M12 15V4m0 0L7.5 8.5M12 4l4.5 4.5" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 14v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
