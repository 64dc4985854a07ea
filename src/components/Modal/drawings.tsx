/*
 * Draws the camera and gallery pictures of the photo-source rows as vector shapes tinted by one
 * optional colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';

interface DrawingProps {
  color?: string;
}

/** A camera body with its lens and shutter bump. */
export function CameraDrawing({ color = COLOR_BASE_PRIMARY_MAIN }: DrawingProps) {
  // Later shapes paint over earlier ones, so the order matters: the white disc of radius 5.2 under
  // the tinted one of 3.4 leaves a ring 1.8 wide.
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22">
      <Path fill={color} d="M8.3 1h7.4c.6 0 1.1.3 1.4.8L18.4 4H21a3 3 0 0 1 3 3v11a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V7a3 3 0 0 1 3-3h2.6l1.3-2.2c.3-.5.8-.8 1.4-.8Z" />
      <Circle cx={12} cy={12.5} r={5.2} fill="#FFFFFF" />
      <Circle cx={12} cy={12.5} r={3.4} fill={color} />
    </Svg>
  );
}

/** A framed picture of hills under a sun. */
export function GalleryDrawing({ color = COLOR_BASE_PRIMARY_MAIN }: DrawingProps) {
  // A stroke straddles its edge, so the frame is inset by 1: with width 2 it paints from 0 to 24,
  // unclipped.
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22">
      <Rect x={1} y={1} width={22} height={20} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={16.5} cy={7} r={2.2} fill={color} />
      <Path fill={color} d="M3 18.5 8.6 11c.4-.5 1.2-.5 1.6 0l3.5 4.4 2-2.3c.4-.5 1.2-.5 1.6 0L21 17.5V19H3Z" />
    </Svg>
  );
}
