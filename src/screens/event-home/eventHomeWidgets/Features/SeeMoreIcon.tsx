/*
 * Draws the see-more picture as a fixed SVG without props or state, in one grey from the theme.
 */
import Svg, { Circle, Rect } from 'react-native-svg';
import { HIDDEN_DRAWING } from '@/components/icons';
import { iconPalette } from '@/theme';

const GREY = iconPalette.seeMore;

/** The see-more cell's picture: four outlined squares inside an outlined circle, 45 by 45. */
export function SeeMoreIcon() {
  // The circle's radius of 22 plus half its stroke reaches 22.5, just the edge of the box. The
  // squares span 13 to 32 both ways, which centres them on 22.5.
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...HIDDEN_DRAWING}>
      <Circle cx={22.5} cy={22.5} r={22} stroke={GREY} strokeWidth={1} fill="none" />
      <Rect x={13} y={13} width={8} height={8} rx={2} stroke={GREY} strokeWidth={1.5} fill="none" />
      <Rect x={24} y={13} width={8} height={8} rx={2} stroke={GREY} strokeWidth={1.5} fill="none" />
      <Rect x={13} y={24} width={8} height={8} rx={2} stroke={GREY} strokeWidth={1.5} fill="none" />
      <Rect x={24} y={24} width={8} height={8} rx={2} stroke={GREY} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}
