import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLOR_BASE_PRIMARY_MAIN, COLOR_BLACK, COLOR_WHITE, FONT_BODY3_PRIMARY, heightByScreen } from '@/theme';
import { HIDDEN_DRAWING } from './hiddenDrawing';

export interface ArrowForwardIconProps {
  color?: string;
}

/** A right-pointing arrow with a shaft, 17 by 17, drawn as two rounded strokes. */
export const ArrowForwardIcon = memo(function ArrowForwardIcon({ color = COLOR_BLACK }: ArrowForwardIconProps) {
  return (
    <Svg width={17} height={17} viewBox="0 0 17 17" {...HIDDEN_DRAWING}>
      <Path d="M2.5 8.5h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d="M9.5 3.5l5 5-5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
});

export interface PhoneOutlineIconProps {
  color?: string;
}

/** An outlined phone handset, 21 by 21. */
export const PhoneOutlineIcon = memo(function PhoneOutlineIcon({ color = COLOR_BASE_PRIMARY_MAIN }: PhoneOutlineIconProps) {
  return (
    <Svg width={21} height={21} viewBox="0 0 21 21" {...HIDDEN_DRAWING}>
      <Path
        d="M6.2 2.5c.4 0 .8.3.9.7l.9 3c.1.4 0 .8-.3 1.1L6.4 8.6a11.5 11.5 0 0 0 6 6l1.3-1.3c.3-.3.7-.4 1.1-.3l3 .9c.4.1.7.5.7.9v2.7c0 .6-.5 1.1-1.1 1.1C9.5 18.6 2.4 11.5 2.4 3.6c0-.6.5-1.1 1.1-1.1h2.7Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
});

export const RIBBON_WIDTH = 126;
export const RIBBON_HEIGHT = heightByScreen(4);

export interface RibbonIconProps {
  color?: string;
}

/** The label behind a category name: a band 126 wide with a notched right end. */
export const RibbonIcon = memo(function RibbonIcon({ color = COLOR_BLACK }: RibbonIconProps) {
  return (
    <Svg width={RIBBON_WIDTH} height={RIBBON_HEIGHT} viewBox="0 0 126 24" preserveAspectRatio="none" {...HIDDEN_DRAWING}>
      <Path d="M0 0H126L116 12L126 24H0Z" fill={color} />
    </Svg>
  );
});

const SEE_MORE_GREY = '#999999';

/** The see-more picture, 45 by 45: a grey circle outline around a two-by-two grid of squares. */
export const SeeMoreIcon = memo(function SeeMoreIcon() {
  return (
    <Svg width={45} height={45} viewBox="0 0 45 45" {...HIDDEN_DRAWING}>
      <Circle cx={22.5} cy={22.5} r={21.75} stroke={SEE_MORE_GREY} strokeWidth={1.5} fill="none" />
      <Path d="M14 14h7v7h-7ZM24 14h7v7h-7ZM14 24h7v7h-7ZM24 24h7v7h-7Z" stroke={SEE_MORE_GREY} strokeWidth={1.5} strokeLinejoin="round" fill="none" />
    </Svg>
  );
});

/** A description tab: white ground, a space of 20 around, black body text. */
export const DescriptionTabStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 20 },
  description: { ...FONT_BODY3_PRIMARY, color: COLOR_BLACK },
});

/** A tab screen: a white ground that fills the screen. */
export const TabScreenStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_WHITE },
});
