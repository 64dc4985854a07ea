/*
 * Shows the short form of the policy as one scrolling card under the event's colour. The hook
 * supplies the colour and the blocks, and the card draws them.
 */
import { ScrollView, StatusBar } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { DocumentCard } from '../shared';
import styles from './styles';
import { useHelpPolicy } from './useHelpPolicy';

/**
 * The blocks of this page hold plain text pieces without links, so the handler the card asks for
 * has nothing to do.
 */
const noLinks = () => undefined;

/** The opening sections of the privacy policy, in the stored language. */
export function HelpPolicy() {
  const t = useT();
  const page = useHelpPolicy();
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={page.color} />
      <Header color={page.color} title={t('policyTitle')} />
      <ScrollView contentContainerStyle={styles.content} focusable testID="help-policy">
        <DocumentCard blocks={page.blocks} onLink={noLinks} />
      </ScrollView>
    </MainScreen>
  );
}
