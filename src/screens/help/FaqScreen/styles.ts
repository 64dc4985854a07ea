/*
 * Lays out and colours the FAQ page: a centred grey intro, question heads and dark answer bodies.
 * The head, the question text and the rounded ends build on the shared FAQ styles, so a change
 * there shows here too.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_1, COLOR_GREY_BG, COLOR_GREY_FONT, COLOR_IRON_DARK, COLOR_WHITE, FONT_BODY3_PRIMARY, FONT_BODY4_PRIMARY, metrics } from '@/theme';
import { FAQ_HEAD, FAQ_QUESTION, roundedEnds } from '../shared/faqStyles';

/**
 * Where a style spreads a shared one, its own keys come after the spread and win, as the zero
 * bottom border of the last entry does.
 */
export default StyleSheet.create({
  screen: { backgroundColor: COLOR_GREY_BG },
  content: { padding: metrics.doubleBaseMargin, paddingTop: 0 },
  intro: { ...FONT_BODY3_PRIMARY, color: COLOR_GREY_FONT, textAlign: 'center', paddingHorizontal: metrics.doubleBaseMargin, paddingVertical: metrics.doubleBaseMargin },
  head: FAQ_HEAD,
  first: roundedEnds(8).first,
  last: { ...roundedEnds(8).last, borderBottomWidth: 0 },
  question: { ...FAQ_QUESTION, color: COLOR_BLACK_1 },
  body: { backgroundColor: COLOR_IRON_DARK, paddingHorizontal: metrics.baseMargin * 1.5, paddingVertical: 14 },
  answer: { ...FONT_BODY4_PRIMARY, color: COLOR_WHITE },
  empty: { flex: 1, justifyContent: 'center' },
});
