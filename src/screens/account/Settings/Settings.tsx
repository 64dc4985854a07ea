/*
 * Lays out the settings as white blocks of rows, with the alert for a saved profile above and the
 * logout question on top. Everything shown comes from useSettings: which account entries appear,
 * the chosen language, the alert and the busy flag. Presses go back to that object's methods, so
 * the components here keep no state of their own. Logging out takes two steps: the row only opens
 * the question, and the question's main button starts the logout.
 */
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { MenuRow } from '@/screens/account/shared';
import { ConfirmDialog } from '@/screens/shared';
import { COLOR_GREEN, COLOR_WHITE } from '@/theme';
import { LogoutIcon } from './LogoutIcon';
import { ENTRY_LABEL, LANGUAGE_CHIPS } from './rules';
import styles from './styles';
import { useSettings, type SettingsScreenState } from './useSettings';

/**
 * Shows the chips as one radio group and takes the whole settings object, since it needs both the
 * current language and the way to change it.
 */
function LanguageChips({ settings }: { settings: SettingsScreenState }) {
  const t = useT();
  return (
    <View style={styles.languageRow}>
      <Text style={styles.languageLabel} nativeID="settings-language-label">
        {t('setting.language')}
      </Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={t('setting.language')}>
        {LANGUAGE_CHIPS.map(({ code, label }) => {
          // Compared with the store's language on each render, so the highlight follows the store
          // and not the last press. A stored 'fr' matches neither code and leaves both chips
          // unfilled.
          const on = settings.languageId === code;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={label}
              onPress={() => settings.chooseLanguage(code)}
              style={[styles.chip, on && styles.chipOn]}
              testID={`language-${code}`}
            >
              <Text style={[styles.chipText, on && styles.chipTextOn]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The settings: account entries, the language, about, and the logout with its question. */
export function Settings() {
  const t = useT();
  const settings = useSettings();

  // The entry's key serves three ends: the row's React key, the lookup of its label and the
  // argument that picks the screen to open. A new entry therefore needs a label in ENTRY_LABEL and
  // a branch in the hook's open, whose final else leads to ChangePass.
  return (
    <MainScreen
      statusBar={false}
      style={styles.screen}
      alertVisible={settings.savedAlert}
      alertColor={COLOR_GREEN}
      alertText={t('profileSaved')}
      alertClose={settings.closeSavedAlert}
    >
      <StatusBar barStyle="dark-content" />
      <Header color={COLOR_WHITE} title={t('settings')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          {settings.entries.map((entry) => (
            <MenuRow key={entry} separated label={t(ENTRY_LABEL[entry])} onPress={() => settings.open(entry)} testID={`settings-${entry}`} />
          ))}
          <LanguageChips settings={settings} />
        </View>
        <View style={styles.block}>
          <MenuRow label={t('setting.about')} onPress={settings.openAbout} testID="settings-about" />
        </View>
        <View style={styles.block}>
          <MenuRow label={t('setting.logout')} icon={<LogoutIcon />} chevron={false} onPress={() => settings.logoutDialog.open()} testID="settings-logout" />
        </View>
      </ScrollView>
      <ConfirmDialog
        {...settings.logoutDialog.props()}
        title={t('setting.logout')}
        desc={`${t('setting.sureLogout')}
${t('setting.descLogout')}`}
        mainText={t('setting.logout')}
        onMain={settings.logout}
        busy={settings.loggingOut}
        secondaryText={t('setting.cancel')}
        onSecondary={settings.logoutDialog.close}
      />
    </MainScreen>
  );
}
