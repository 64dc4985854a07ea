/*
 * Lays out the account tab: a header with the settings button above a scrolling page that can be
 * pulled to refresh. `useAccountTab` supplies the focus flag, the saved alert, the refresh state
 * and the handlers. The three sections take no props, so none of their data passes through this
 * component.
 */
import { RefreshControl, ScrollView, StatusBar, View } from 'react-native';

import { Header, MainScreen } from '@/components';
import { useT } from '@/i18n';
import { COLOR_BASE_PRIMARY_MAIN, COLOR_GREEN, COLOR_WHITE } from '@/theme';
import { SettingsIcon } from '../shared';
import { Biodata } from './Biodata';
import { EventHistory } from './EventHistory';
import { Gallery } from './Gallery';
import styles from './styles';
import { useAccountTab } from './useAccountTab';

/** The own corner of the app: the profile in brief, the own photos and events, the settings. */
export function AccountTab() {
  const t = useT();
  // The status bar element exists only while the tab is focused. React Native merges the props of
  // every mounted StatusBar, so one left mounted would keep influencing the bar on other screens.
  const tab = useAccountTab();
  return (
    <MainScreen statusBar={false} style={styles.screen} alertVisible={tab.savedAlert} alertColor={COLOR_GREEN} alertText={t('profileSaved')} alertClose={tab.closeSavedAlert}>
      {tab.focused ? <StatusBar barStyle="dark-content" /> : null}
      <Header
        color={COLOR_WHITE}
        back={false}
        title={t('profileAccount')}
        rightEmpty={false}
        rightIcon={<SettingsIcon color={COLOR_BASE_PRIMARY_MAIN} />}
        rightAccessibilityLabel={t('settings')}
        onPressRight={tab.openSettings}
        styleRightContainer={styles.settingsButton}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={tab.refreshing} onRefresh={tab.refresh} colors={[COLOR_BASE_PRIMARY_MAIN]} />}
        testID="account-scroll"
      >
        <Biodata />
        <View style={styles.strips}>
          <Gallery />
          <EventHistory />
        </View>
      </ScrollView>
    </MainScreen>
  );
}
