/*
 * Draws the update screen's picture as one inline SVG, with most colours taken from the theme.
 * Shapes are painted in source order, so the disc and clouds come first and the rocket's parts
 * cover them.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_DARK, COLOR_BASE_PRIMARY_MAIN, COLOR_BASE_SECONDARY_MAIN, COLOR_BABY_BLUE, COLOR_EVENT_WARNING, COLOR_WHITE } from '@/theme';
import { HIDDEN_DRAWING } from '@/components/icons';

/**
 * Width and height equal the view box, so one drawing unit is one layout unit. Changing only one
 * of them breaks the match with the view box's proportions and leaves empty margins around the
 * drawing.
 */
export const ROCKET_WIDTH = 195;
export const ROCKET_HEIGHT = 224;

/** A rocket with its flame rising in front of a light-blue disc with clouds in its lower part. */
export function RocketIllustration() {
  // The cloud paths run to the corners of the view box, so the clip cuts them to the disc, which
  // spans 28 to 212 from top to bottom. The flame starts at 150, where the body ends, and is
  // painted before it so that the body's outline covers the seam.
  return (
    <Svg width={ROCKET_WIDTH} height={ROCKET_HEIGHT} viewBox="0 0 195 224" {...HIDDEN_DRAWING}>
      <Defs>
        <ClipPath id="disc">
          <Circle cx={97.5} cy={120} r={92} />
        </ClipPath>
      </Defs>
      <Circle cx={97.5} cy={120} r={92} fill={COLOR_BABY_BLUE} />
      <G clipPath="url(#disc)">
        <Path d="M0 186C14 168 36 164 52 174C60 156 86 152 98 168C110 152 138 156 146 176C160 166 184 170 195 186V224H0Z" fill={COLOR_WHITE} />
        <Path d="M0 204C20 192 40 194 54 202C68 190 92 192 104 204C118 194 142 194 156 204C170 196 186 198 195 204V224H0Z" fill={COLOR_WHITE} opacity={0.85} />
      </G>
      <Circle cx={28} cy={52} r={4} fill={COLOR_BASE_SECONDARY_MAIN} />
      <Circle cx={170} cy={70} r={3} fill={COLOR_EVENT_WARNING} />
      <Circle cx={160} cy={28} r={5} fill={COLOR_BABY_BLUE} />
      {/* flame */}
      <Path d="M84 150H111C110 168 104 180 97.5 198C91 180 85 168 84 150Z" fill={COLOR_BASE_SECONDARY_MAIN} />
      <Path d="M90 150H105C104 162 101 170 97.5 180C94 170 91 162 90 150Z" fill={COLOR_EVENT_WARNING} />
      {/* fins */}
      <Path d="M74 118L54 146L78 146Z" fill={COLOR_BASE_PRIMARY_DARK} />
      <Path d="M121 118L141 146L117 146Z" fill={COLOR_BASE_PRIMARY_DARK} />
      {/* body */}
      <Path d="M97.5 22C122 42 130 84 124 150H71C65 84 73 42 97.5 22Z" fill={COLOR_WHITE} stroke={COLOR_BASE_PRIMARY_MAIN} strokeWidth={5} strokeLinejoin="round" />
      <Path d="M80 50H115C110 40 104 31 97.5 25C91 31 85 40 80 50Z" fill={COLOR_BASE_PRIMARY_MAIN} />
      <Circle cx={97.5} cy={84} r={13} fill={COLOR_BABY_BLUE} stroke={COLOR_BASE_PRIMARY_MAIN} strokeWidth={5} />
      <Rect x={93} y={112} width={9} height={38} rx={4.5} fill={COLOR_BASE_PRIMARY_MAIN} />
    </Svg>
  );
}
