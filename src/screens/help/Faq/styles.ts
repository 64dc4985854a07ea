/*
 * Styles the app's own FAQ page, taking the head, question and corner shapes from the shared FAQ
 * styles and adding this page's colours.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK, COLOR_WHITE, FONT_BODY4_PRIMARY, iconPalette, metrics, surfacePalette } from '@/theme';
import { FAQ_HEAD, FAQ_QUESTION, roundedEnds } from '../shared/faqStyles';

/** An open head and its answer. */
export const OPEN_GREY = surfacePalette.faqOpen;
/** The expand and collapse marks. */
export const MARK_GREY = iconPalette.mark;

/**
 * `roundedEnds(5)` supplies the `first` and `last` styles the page reads. An open head's bottom
 * border takes its background's grey, so no line parts it from the answer.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_WHITE },
  content: { padding: metrics.doubleBaseMargin },
  head: FAQ_HEAD,
  headOpen: { backgroundColor: OPEN_GREY, borderBottomColor: OPEN_GREY },
  ...roundedEnds(5),
  question: { ...FAQ_QUESTION, color: COLOR_BLACK },
  body: { backgroundColor: OPEN_GREY, paddingHorizontal: metrics.baseMargin * 1.5, paddingBottom: 14 },
  answer: { ...FONT_BODY4_PRIMARY, color: COLOR_BLACK },
});
