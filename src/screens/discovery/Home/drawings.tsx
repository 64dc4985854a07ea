import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_BASE_PRIMARY_MAIN_SOFT, COLOR_BLACK, COLOR_GREY_LINE, COLOR_WHITE, palette } from '@/theme';
import { HIDDEN_DRAWING } from '@/components/icons';

// Pictures only: screen readers skip them, the texts beside them say what they mean.
const decorative = HIDDEN_DRAWING;
const ACCENT = palette.orange.orange_50;

/** Three white dots with a thin dark outline, readable on any picture. */
export function DotsMenuIcon() {
  return (
    <Svg width={8} height={28} viewBox="0 0 8 28" {...decorative}>
      {[6, 14, 22].map((cy) => (
        <Circle key={cy} cx={4} cy={cy} r={2.6} fill={COLOR_WHITE} stroke={COLOR_BLACK} strokeWidth={0.6} />
      ))}
    </Svg>
  );
}

/** A folded map with a pin and an empty search ring: nothing found around here. */
export function NoNearbyEventIllustration() {
  return (
    <Svg width={190} height={128} viewBox="0 0 190 128" {...decorative}>
      <Ellipse cx={95} cy={116} rx={70} ry={8} fill={COLOR_BASE_PRIMARY_MAIN_SOFT} />
      <Path d="M38 34l38-12 38 12 38-12v76l-38 12-38-12-38 12z" fill={COLOR_WHITE} stroke={COLOR_GREY_LINE} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M76 22v76M114 34v76" stroke={COLOR_GREY_LINE} strokeWidth={2} />
      <Path d="M46 80c14-10 26 6 40-4s26-18 40-6 16 4 20 2" fill="none" stroke={COLOR_BASE_PRIMARY_MAIN_SOFT} strokeWidth={4} strokeLinecap="round" />
      <G>
        <Path d="M95 20c-11 0-19 8-19 18 0 14 19 32 19 32s19-18 19-32c0-10-8-18-19-18z" fill={COLOR_BASE_PRIMARY_MAIN} />
        <Circle cx={95} cy={38} r={7} fill={COLOR_WHITE} />
      </G>
      <Circle cx={146} cy={74} r={14} fill="none" stroke={ACCENT} strokeWidth={4} />
      <Path d="M156 84l10 10" stroke={ACCENT} strokeWidth={5} strokeLinecap="round" />
      <Circle cx={30} cy={20} r={4} fill={ACCENT} />
      <Circle cx={170} cy={28} r={3} fill={COLOR_BASE_PRIMARY_MAIN} />
    </Svg>
  );
}

/** The leave-event question: a calendar sheet whose day is being torn off. */
export function ImageUnjoin() {
  return (
    <Svg width={151} height={130} viewBox="0 0 151 130" {...decorative}>
      <Circle cx={75} cy={64} r={60} fill={COLOR_BASE_PRIMARY_MAIN_SOFT} />
      <Rect x={38} y={30} width={74} height={70} rx={8} fill={COLOR_WHITE} stroke={COLOR_BASE_PRIMARY_MAIN} strokeWidth={3} />
      <Path d="M38 38a8 8 0 0 1 8-8h58a8 8 0 0 1 8 8v12H38z" fill={COLOR_BASE_PRIMARY_MAIN} />
      <Path d="M56 22v16M94 22v16" stroke={COLOR_BLACK} strokeWidth={4} strokeLinecap="round" />
      <Path d="M62 64l26 24M88 64L62 88" stroke={ACCENT} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={126} cy={30} r={5} fill={ACCENT} />
      <Circle cx={22} cy={92} r={4} fill={COLOR_BASE_PRIMARY_MAIN} />
    </Svg>
  );
}
