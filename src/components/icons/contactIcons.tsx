import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { HIDDEN_DRAWING } from './hiddenDrawing';

const hidden = HIDDEN_DRAWING;

/** A globe, for the organiser's website row. */
export const WebsiteIcon = memo(function WebsiteIcon({ color = COLOR_BASE_PRIMARY_MAIN }: { color?: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...hidden}>
      <Circle cx={10.5} cy={10.5} r={8} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="M2.5 10.5h16M10.5 2.5c2.2 2.2 3.3 4.9 3.3 8s-1.1 5.8-3.3 8c-2.2-2.2-3.3-4.9-3.3-8s1.1-5.8 3.3-8Z" fill="none" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
});

/** An envelope, for the organiser's e-mail row. */
export const MailIcon = memo(function MailIcon({ color = COLOR_BASE_PRIMARY_MAIN }: { color?: string }) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...hidden}>
      <Rect x={2.5} y={4.5} width={16} height={12} rx={2} fill="none" stroke={color} strokeWidth={1.6} />
      <Path d="m3.5 6 7 5.5 7-5.5" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});
