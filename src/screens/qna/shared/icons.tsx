import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLOR_GREY_3, COLOR_RED, COLOR_WHITE, qnaDrawingPalette } from '@/theme';
import { HIDDEN_DRAWING } from '@/components/icons';

// Drawings only: the control around each one carries its name.
const hidden = HIDDEN_DRAWING;

/** A calendar page with two rings, in the event colour. */
export function DateIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...hidden}>
      <Rect x={1} y={2.5} width={12} height={10.5} rx={2} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M1 6h12M4.5 1v3M9.5 1v3" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A clock face, in the event colour. */
export function TimeIcon({ color }: { color: string }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" {...hidden}>
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.4} fill="none" />
      <Path d="M7 3.8V7l2.2 1.6" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

const HEART = 'M12 21s-7.5-4.6-9.6-9.2C1 8.6 2.9 5 6.4 5c2.1 0 3.5 1.2 4.4 2.5h2.4C14.1 6.2 15.5 5 17.6 5 21.1 5 23 8.6 21.6 11.8 19.5 16.4 12 21 12 21z';

/** The like control's heart: filled once the user likes the question. */
export function LikeIcon({ liked }: { liked: boolean }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" {...hidden}>
      <Path d={HEART} fill={liked ? COLOR_RED : 'none'} stroke={liked ? COLOR_RED : COLOR_GREY_3} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

/** A speaker row's box: ticked in the event colour, or an empty grey square. */
export function TickBox({ ticked, color }: { ticked: boolean; color: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...hidden}>
      {ticked ? (
        <>
          <Rect x={1} y={1} width={20} height={20} rx={4} fill={color} />
          <Path d="M6 11.5l3.3 3.3L16 8" stroke={COLOR_WHITE} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        </>
      ) : (
        <Rect x={1.5} y={1.5} width={19} height={19} rx={4} stroke={COLOR_GREY_3} strokeWidth={1.6} fill="none" />
      )}
    </Svg>
  );
}

/** The empty list: two speech bubbles. */
export function EmptyQuestionsIcon() {
  return (
    <Svg width={96} height={80} viewBox="0 0 96 80" {...hidden}>
      <Path d="M8 10a8 8 0 0 1 8-8h40a8 8 0 0 1 8 8v24a8 8 0 0 1-8 8H30l-12 10V42h-2a8 8 0 0 1-8-8z" fill={qnaDrawingPalette.bubble} />
      <Path d="M36 34a8 8 0 0 1 8-8h36a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8h-2v10L66 64H44a8 8 0 0 1-8-8z" fill={qnaDrawingPalette.bubbleDeep} />
      <Path d="M20 16h32M20 24h22M48 40h28M48 48h18" stroke={COLOR_WHITE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** No search result: a magnifier over an empty page. */
export function NoResultIcon() {
  return (
    <Svg width={96} height={80} viewBox="0 0 96 80" {...hidden}>
      <Rect x={14} y={4} width={48} height={62} rx={6} fill={qnaDrawingPalette.page} stroke={qnaDrawingPalette.bubbleDeep} strokeWidth={3} />
      <Path d="M24 20h28M24 30h20" stroke={qnaDrawingPalette.bubbleDeep} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={60} cy={48} r={14} fill={COLOR_WHITE} stroke={qnaDrawingPalette.lens} strokeWidth={5} />
      <Path d="M70 58l12 12" stroke={qnaDrawingPalette.lens} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
