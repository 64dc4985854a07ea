/*
 * Draws four small vector marks as stateless components. Each one's width and height equal the
 * size of its viewBox, so one unit in the path data is one layout unit and sizes can be read
 * straight from the numbers. Three take a colour with a theme default, while the WhatsApp mark
 * fixes its own because its layers only show through contrast.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandPalette, COLOR_BASE_PRIMARY_MAIN, COLOR_WHITE } from '@/theme';
import { HIDDEN_DRAWING } from '@/components/icons';

/**
 * Spread last on each Svg, so a key in it would win over a width, height or viewBox of the same
 * name.
 */
const decorative = HIDDEN_DRAWING;

/** A telephone handset with a signal mark, 30 by 28. */
export function PhoneIcon({ color = COLOR_WHITE }: { color?: string }) {
  // The handset is filled and the two arcs are stroked. Their fill has to be none, since SVG
  // otherwise fills an open path with black.
  return (
    <Svg width={30} height={28} viewBox="0 0 30 28" {...decorative}>
      <Path
        fill={color}
        d="M7.1 11.6a17.6 17.6 0 0 0 7.6 7.6l2.5-2.5c.3-.3.8-.4 1.2-.3 1.3.4 2.7.7 4.2.7.6 0 1.2.5 1.2 1.2v4c0 .6-.5 1.2-1.2 1.2C11.6 23.5 3 14.9 3 3.9c0-.7.5-1.2 1.2-1.2h4c.7 0 1.2.5 1.2 1.2 0 1.5.2 2.9.7 4.2.1.4 0 .9-.3 1.2l-2.7 2.3Z"
      />
      <Path d="M18 2.5a9 9 0 0 1 8.5 8.5M18 7a4.5 4.5 0 0 1 4 4" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/** The WhatsApp mark in its own colours, 25 by 26. */
export function WhatsappIcon() {
  // Painted back to front, so the order of the paths matters. The radii shrink from 12.3 to 11.5
  // to 9.6, which leaves a thin rim and then a white band around the mark.
  return (
    <Svg width={25} height={26} viewBox="0 0 25 26" {...decorative}>
      <Path fill={brandPalette.whatsappRim} d="M.7 25.3 2.4 19A12.3 12.3 0 1 1 12.5 24.6c-2.1 0-4.1-.5-5.9-1.5L.7 25.3Z" />
      <Path fill={COLOR_WHITE} d="M1.5 24.5 3.1 18.7A11.5 11.5 0 1 1 12.5 23.8c-2 0-3.9-.5-5.6-1.4L1.5 24.5Z" />
      <Path fill={brandPalette.whatsappMark} d="M3.6 22.4 4.7 18.5l-.3-.4a9.6 9.6 0 1 1 3.3 3.2l-.4-.2-3.7 1.3Z" />
      <Path
        fill={COLOR_WHITE}
        d="M9.5 7.6c-.2-.5-.5-.5-.7-.5h-.6c-.2 0-.6.1-.9.4-.3.3-1.1 1.1-1.1 2.7s1.2 3.1 1.3 3.3c.2.2 2.3 3.6 5.6 4.9 2.8 1.1 3.3.9 3.9.8.6-.1 1.9-.8 2.2-1.5.3-.8.3-1.4.2-1.5-.1-.1-.3-.2-.6-.4l-2.2-1.1c-.3-.1-.5-.2-.7.2l-1 1.3c-.2.2-.4.2-.7.1-.3-.2-1.4-.5-2.6-1.6-1-.9-1.6-1.9-1.8-2.3-.2-.3 0-.5.1-.7l.5-.6c.2-.2.2-.3.3-.6.1-.2.1-.4 0-.6l-1.2-2.7Z"
      />
    </Svg>
  );
}

/** A globe, the website row's mark. */
export function WebIcon({ color = COLOR_BASE_PRIMARY_MAIN }: { color?: string }) {
  // The circle's edge is 1.5 from the border of the box, so a stroke wider than 3 would be cut
  // off.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...decorative}>
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M1.5 10h17M10 1.5c2.3 2.3 3.4 5.2 3.4 8.5s-1.1 6.2-3.4 8.5M10 1.5C7.7 3.8 6.6 6.7 6.6 10s1.1 6.2 3.4 8.5" stroke={color} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** An envelope, the e-mail row's mark. */
export function MailIcon({ color = COLOR_BASE_PRIMARY_MAIN }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...decorative}>
      <Rect x={1.5} y={4} width={17} height={12.5} rx={2} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="m2.5 5.5 7.5 6 7.5-6" stroke={color} strokeWidth={1.6} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
