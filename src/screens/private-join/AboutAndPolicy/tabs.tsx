/*
 * Draws the event's description and its terms as two scrollable HTML pages. Both tabs take their
 * text from usePolicyTexts and give HtmlView a content width worked out from the window, so a
 * rotation or a resize lays the HTML out again. The description passes through descriptionHtml
 * first, while the terms go in as they come.
 */
import { ScrollView, useWindowDimensions } from 'react-native';

import { MainScreen } from '@/components';
import { TabScreenStyles } from '@/components/icons';
import { HtmlView } from '@/platform/html';
import { COLOR_LINK } from '@/theme';
import { descriptionHtml } from './rules';
import styles, { BODY_LOOK, PAGE_MARGIN } from './styles';
import { usePolicyTexts } from './usePolicyTexts';

export function DescriptionTab() {
  const { description } = usePolicyTexts();
  const { width } = useWindowDimensions();
  return (
    <MainScreen statusBar={false} style={TabScreenStyles.container}>
      <ScrollView contentContainerStyle={styles.page} focusable testID="policy-description">
        <HtmlView html={descriptionHtml(description)} contentWidth={width - 2 * PAGE_MARGIN} textLook={BODY_LOOK} linkColor={COLOR_LINK} style={styles.description} />
      </ScrollView>
    </MainScreen>
  );
}

export function TermConditionTab() {
  const { termCondition } = usePolicyTexts();
  // The terms get nine tenths of the window: 360 on a window 400 wide.
  const { width } = useWindowDimensions();
  return (
    <MainScreen statusBar={false} style={TabScreenStyles.container}>
      <ScrollView contentContainerStyle={styles.page} focusable testID="policy-terms">
        <HtmlView html={termCondition} contentWidth={width * 0.9} textLook={BODY_LOOK} linkColor={COLOR_LINK} style={styles.terms} />
      </ScrollView>
    </MainScreen>
  );
}
