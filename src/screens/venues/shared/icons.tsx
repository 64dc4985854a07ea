import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_WHITE, iconPalette } from '@/theme';

const GREY = iconPalette.line;

/** A folded map with a pin: the map entry of a venue. */
export function MapIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M3 6.5L8.5 4L15.5 6.5L21 4V17.5L15.5 20L8.5 17.5L3 20Z" />
      <Path d="M8.5 4V17.5M15.5 6.5V11" />
      <Path d="M17.5 17.6C17.5 17.6 20.5 15 20.5 12.9C20.5 11.3 19.2 10 17.5 10S14.5 11.3 14.5 12.9C14.5 15 17.5 17.6 17.5 17.6Z" fill={color} />
    </Svg>
  );
}

/** A floor plan of rooms: the site-plan entry of a venue. */
export function SitePlanIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.8} strokeLinejoin="round" strokeLinecap="round">
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Path d="M3 10H10V21M10 3V6.5M14 10H21M14 10V14.5M14 18V21" />
    </Svg>
  );
}

/** A building behind an empty pin: the event has no venue. */
export function EmptyVenueIcon() {
  return (
    <Svg width={64} height={60} viewBox="0 0 64 60" fill="none" stroke={GREY} strokeWidth={2.5} strokeLinejoin="round" strokeLinecap="round">
      <Path d="M6 56H58" />
      <Path d="M12 56V22L30 12V56" />
      <Path d="M30 24H44V56" />
      <Path d="M18 28H23M18 36H23M18 44H23M36 32H39M36 40H39" />
      <Path d="M49 35C49 35 58 27.5 58 21C58 16 54 12 49 12S40 16 40 21C40 27.5 49 35 49 35Z" fill={COLOR_WHITE} />
      <Circle cx={49} cy={21} r={3.5} />
    </Svg>
  );
}
