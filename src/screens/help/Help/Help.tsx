/*
 * Draws the event's help menu: a header, a short intro and a card with two rows. The rows hold no
 * logic of their own; their colour and press handlers come from the menu hook, which picks the
 * routes.
 */
import { Pressable, StatusBar, Text, View } from 'react-native';

import { Header, MainScreen } from '@/components';
import { ChevronRightIcon } from '@/components/icons';
import { useT } from '@/i18n';
import styles from './styles';
import { useHelp } from './useHelp';

/**
 * Later entries of the style list win, so the pressed background replaces the row's white, and a
 * false entry is ignored. The line is drawn under the row, so only a row with another below it
 * sets `separated`.
 */
function HelpRow({ label, color, onPress, separated, testID }: { label: string; color: string; onPress: () => void; separated?: boolean; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, separated && styles.separated, pressed && styles.pressed]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <ChevronRightIcon color={color} />
    </Pressable>
  );
}

/** The event's help: its FAQ and its helpdesk. */
export function Help() {
  const t = useT();
  const menu = useHelp();
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={menu.color} />
      <Header color={menu.color} title={t('help')} />
      <Text style={styles.intro}>{t('someInformation')}</Text>
      <View style={styles.rows}>
        <HelpRow label={t('faq')} color={menu.color} onPress={menu.openFaq} separated testID="help-faq" />
        <HelpRow label={t('contactUs')} color={menu.color} onPress={menu.openContact} testID="help-contact" />
      </View>
    </MainScreen>
  );
}
