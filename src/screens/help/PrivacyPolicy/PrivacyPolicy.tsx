/*
 * Shows the full privacy policy as two cards in one scrolling page, with a close button in place
 * of the usual header icon. The texts, the link handler and the close action come from the page's
 * hook, so this component only arranges them.
 */
import { ScrollView, StatusBar } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { DocumentCard } from '../shared';
import styles from './styles';
import { usePrivacyPolicy } from './usePrivacyPolicy';

/** The app's privacy policy, in the language stored when the page opened. */
export function PrivacyPolicy() {
  const t = useT();
  // Both cards get the same link handler, though only the second one's blocks contain links.
  const page = usePrivacyPolicy();
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header color={COLOR_WHITE} title={t('policyTitle')} iconType="close" onPressLeft={page.close} />
      <ScrollView contentContainerStyle={styles.content} focusable testID="policy-page">
        <DocumentCard blocks={page.intro} onLink={page.openLink} testID="policy-intro" />
        <DocumentCard blocks={page.body} onLink={page.openLink} testID="policy-body" />
      </ScrollView>
    </MainScreen>
  );
}
