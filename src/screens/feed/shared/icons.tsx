import Svg, { Path } from 'react-native-svg';

import { COLOR_WHITE } from '@/theme';

const HEART = 'M12 21s-7.5-4.6-9.6-9.2C.9 8.5 2.8 4.5 6.6 4.5c2.2 0 3.8 1.3 5.4 3.2 1.6-1.9 3.2-3.2 5.4-3.2 3.8 0 5.7 4 4.2 7.3C19.5 16.4 12 21 12 21Z';

/** The like heart: filled when liked, an outline otherwise. */
export function HeartIcon({ filled, color, size = 22 }: { filled: boolean; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={HEART} fill={filled ? color : 'none'} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A white plus (turned by 45 degrees it closes): on buttons of the event colour. */
export function PlusIcon({ size = 22, turned = false }: { size?: number; turned?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={turned ? TURNED : undefined}>
      <Path d="M12 4v16M4 12h16" stroke={COLOR_WHITE} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

const TURNED = { transform: [{ rotate: '45deg' }] };
