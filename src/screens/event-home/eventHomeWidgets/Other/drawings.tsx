/*
 * Holds the two entry-card pictures as SVG drawings that take no props and keep no state.
 * Coordinates are in viewBox units and colours come from the theme's palette. SVG paints in source
 * order, so backgrounds come first and moving a shape up or down changes what it covers. Gradients
 * are declared in each picture's Defs and used through their id.
 */
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { HIDDEN_DRAWING } from '@/components/icons';
import { COLOR_WHITE, featureCardPalette } from '@/theme';

const hidden = HIDDEN_DRAWING;

const colors = featureCardPalette;
/**
 * Used in turn for the notes on the board; it needs at least one colour, since the index is taken
 * modulo its length.
 */
const NOTES = colors.notes;

/** The feed-wall card's picture, 124 by 111: someone in a blue jumper points at a board of notes. */
export function ImageFeedwall() {
  // Columns are 21.5 apart, so the bars start at 34, 55.5, 77 and 98.5, and the last ends at
  // 116.5, inside the board's right edge at 120. The middle row of notes is shifted right by 2 to
  // look less regular. The colour index counts down each column and on into the next: column 2,
  // row 1 gives 2 * 3 + 1 = 7, before the modulo wraps it to the palette.
  const columns = [0, 1, 2, 3];
  // The board and its notes come first, then the figure, with the head over the jumper and the
  // hair over the head. Each url(#...) fill must match an id in Defs, so rename both together.
  return (
    <Svg width={124} height={111} viewBox="0 0 124 111" {...hidden}>
      <Defs>
        <LinearGradient id="board" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.boardTop} />
          <Stop offset="1" stopColor={colors.boardBottom} />
        </LinearGradient>
        <LinearGradient id="jumper" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.blueTop} />
          <Stop offset="1" stopColor={colors.blueBottom} />
        </LinearGradient>
      </Defs>
      <Rect x={30} y={6} width={90} height={70} rx={4} fill="url(#board)" />
      {columns.map((column) => (
        <Rect key={`bar-${column}`} x={34 + column * 21.5} y={10} width={18} height={5} rx={1.5} fill={colors.boardBar} />
      ))}
      {columns.flatMap((column) =>
        [0, 1, 2].map((row) => (
          <Rect
            key={`note-${column}-${row}`}
            x={35 + column * 21.5 + (row % 2) * 2}
            y={19 + row * 18}
            width={14}
            height={14}
            rx={1.5}
            fill={NOTES[(column * 3 + row) % NOTES.length]}
          />
        )),
      )}
      <Ellipse cx={22} cy={107} rx={18} ry={3} fill={colors.boardBottom} />
      <Path d="M13 70h18l3 36h-7l-3-26-3 26h-7Z" fill={colors.ink} />
      <Path d="M10 44c0-5 4-9 9-9h6c5 0 9 4 9 9v28H10Z" fill="url(#jumper)" />
      <Path d="M31 46 44 34l3 3-12 14Z" fill="url(#jumper)" />
      <Circle cx={47} cy={34} r={3} fill={colors.skin} />
      <Circle cx={22} cy={26} r={8} fill={colors.skin} />
      <Path d="M14 24c0-6 4-10 9-10 5 0 8 3 8 8-3-2-7-3-11-1-2 1-4 2-6 3Z" fill={colors.ink} />
    </Svg>
  );
}

/** The Q&A card's picture, 125 by 101: someone beside a phone full of chat, question marks above. */
export function ImageAsk() {
  return (
    <Svg width={125} height={101} viewBox="0 0 125 101" {...hidden}>
      <Defs>
        <LinearGradient id="top" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.orangeTop} />
          <Stop offset="1" stopColor={colors.orangeBottom} />
        </LinearGradient>
      </Defs>
      <Path d="M8 62c0-26 22-48 55-48s56 16 56 44-24 40-57 40S8 88 8 62Z" fill={colors.cloud} />
      <Rect x={58} y={20} width={40} height={72} rx={6} fill={colors.phone} />
      <Rect x={62} y={27} width={32} height={58} rx={3} fill={COLOR_WHITE} />
      <Rect x={65} y={32} width={20} height={9} rx={4} fill={colors.chatLight} />
      <Rect x={71} y={46} width={20} height={9} rx={4} fill={colors.chatDeep} />
      <Rect x={65} y={60} width={22} height={9} rx={4} fill={colors.chatLight} />
      <Path d="M66 8c0-3 2-5 5-5s5 2 5 5c0 3-4 3-4 6M72 18v1" fill="none" stroke={colors.ink} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M84 4c0-2.5 2-4 4-4s4 1.5 4 4c0 2.5-3 2.5-3 5M89 12v1" fill="none" stroke={colors.ink} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M101 12c0-2.5 2-4 4-4s4 1.5 4 4c0 2.5-3 2.5-3 5M106 20v1" fill="none" stroke={colors.ink} strokeWidth={2.2} strokeLinecap="round" />
      <Path d="M26 66h16l2 30h-6l-3-20-3 20h-6Z" fill={colors.ink} />
      <Path d="M22 46c0-5 4-8 8-8h8c4 0 8 3 8 8v22H22Z" fill="url(#top)" />
      <Path d="M44 48 56 56l-2 3-13-6Z" fill="url(#top)" />
      <Circle cx={34} cy={29} r={7.5} fill={colors.skin} />
      <Path d="M26 28c0-6 4-9 8.5-9s8 3 8 8c-3-2-6-2.5-9.5-1.5-2.5.8-5 1.8-7 2.5Z" fill={colors.hair} />
      <Path d="M26 27c-1 5 0 10 2 13" stroke={colors.hair} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
