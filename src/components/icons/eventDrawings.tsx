import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLOR_BLACK, COLOR_WHITE } from '@/theme';
import { HIDDEN_DRAWING } from './hiddenDrawing';

const ORANGE = '#F5A04F';
const DARK = '#2B2D42';
const SCREEN_BLUE = '#3F8ED3';
const LIGHT_BUBBLE = '#EAF3FB';
const ALERT_RED = '#E84A55';

const hidden = HIDDEN_DRAWING;

/** An exclamation mark in a disc. */
function Exclamation({ cx, cy, r, disc, mark }: { cx: number; cy: number; r: number; disc: string; mark: string }) {
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={disc} />
      <Rect x={cx - r * 0.14} y={cy - r * 0.58} width={r * 0.28} height={r * 0.7} rx={r * 0.14} fill={mark} />
      <Circle cx={cx} cy={cy + r * 0.45} r={r * 0.16} fill={mark} />
    </G>
  );
}

/** A tilted phone with signal arcs; its screen and bubble coloured by the caller. */
function PhoneWithBubble({ screen, bubble, disc, mark }: { screen: string; bubble: string; disc: string; mark: string }) {
  return (
    <Svg width={98} height={129} viewBox="0 0 98 129" {...hidden}>
      <G transform="rotate(-12 45 80)">
        <Rect x={22} y={38} width={48} height={86} rx={8} fill={DARK} />
        <Rect x={26} y={46} width={40} height={66} rx={3} fill={screen} />
        <Rect x={40} y={116} width={12} height={3} rx={1.5} fill={COLOR_WHITE} opacity={0.6} />
      </G>
      <Path d="M12 70c-4 6-4 14 0 20M6 64c-7 10-7 22 0 32" stroke={DARK} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M86 78c4 6 4 14 0 20M92 72c7 10 7 22 0 32" stroke={DARK} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      <Path d="M52 4h36a8 8 0 0 1 8 8v26a8 8 0 0 1-8 8H72l-10 10v-10H52a8 8 0 0 1-8-8V12a8 8 0 0 1 8-8Z" fill={bubble} />
      <Exclamation cx={70} cy={25} r={12} disc={disc} mark={mark} />
    </Svg>
  );
}

/** The cannot-see notice: the phone with a white screen under an orange bubble. */
export function ImageCannotJoin() {
  return <PhoneWithBubble screen={COLOR_WHITE} bubble={ORANGE} disc={COLOR_WHITE} mark={ORANGE} />;
}

/** The join-first question: the phone with a blue screen under a light bubble. */
export function ImageJoinFirst() {
  return <PhoneWithBubble screen={SCREEN_BLUE} bubble={LIGHT_BUBBLE} disc={ALERT_RED} mark={COLOR_WHITE} />;
}

/** The unjoin question: an orange speech bubble with a dark shadow, holding an exclamation mark. */
export function ImageUnjoin() {
  return (
    <Svg width={151} height={130} viewBox="0 0 151 130" {...hidden}>
      <Path d="M30 16h100a14 14 0 0 1 14 14v58a14 14 0 0 1-14 14H70l-26 24v-24H30a14 14 0 0 1-14-14V30a14 14 0 0 1 14-14Z" fill={DARK} opacity={0.85} />
      <Path d="M22 8h100a14 14 0 0 1 14 14v58a14 14 0 0 1-14 14H62l-26 24V94H22A14 14 0 0 1 8 80V22A14 14 0 0 1 22 8Z" fill={ORANGE} />
      <Exclamation cx={72} cy={51} r={26} disc={COLOR_WHITE} mark={ORANGE} />
    </Svg>
  );
}

export interface IconChatAdminProps extends SvgProps {
  color?: string;
}

/** A filled speech bubble, 23 by 20; other properties reach the drawing (a caller may resize it). */
export function IconChatAdmin({ color = COLOR_BLACK, ...drawing }: IconChatAdminProps) {
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" {...hidden} {...drawing}>
      <Path d="M4 1h15a3 3 0 0 1 3 3v9a3 3 0 0 1-3 3H9l-5 3.5V16a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3Z" fill={color} />
      <Path d="M6.5 7h10M6.5 10.5h6.5" stroke={COLOR_WHITE} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
