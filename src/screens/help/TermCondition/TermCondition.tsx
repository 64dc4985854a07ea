/*
 * Draws the terms page from what its hook returns: the stored texts, already split into two lists
 * of blocks, become two cards in one scroll view. A pressed link goes back to the hook, which
 * navigates for the policy link and hands the others to the helpdesk opener. Until the texts are
 * read the body is null, because the lists built from an empty record would show cards of empty
 * texts.
 */
import { ScrollView, StatusBar } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { COLOR_WHITE } from '@/theme';
import { DocumentCard } from '../shared';
import styles from './styles';
import { useTermCondition } from './useTermCondition';

/** The app's terms and conditions, in the language stored when the page opened. */
export function TermCondition() {
  const t = useT();
  const page = useTermCondition();
  return (
    <MainScreen statusBar={false} style={styles.screen} isLoading={page.loading}>
      <StatusBar barStyle="dark-content" backgroundColor={COLOR_WHITE} />
      <Header color={COLOR_WHITE} title={t('termCondition')} iconType="close" onPressLeft={page.close} />
      {page.loading ? null : (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false} focusable testID="terms-page">
          <DocumentCard blocks={page.blockA} onLink={page.openLink} testID="terms-block-a" />
          <DocumentCard blocks={page.blockB} onLink={page.openLink} testID="terms-block-b" />
        </ScrollView>
      )}
    </MainScreen>
  );
}
