/*
 * Draws the check-in screen from what useCheckIn returns and keeps no state of its own. Once the
 * event has started it shows a list of slots under an explanatory note; before that, or without a
 * start date, a centred notice. Taps on a row go back through the hook's dismiss and openScanner,
 * and their result returns as new rows or a changed loading flag.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, ScrollView, StatusBar, Text, View, type ListRenderItem } from 'react-native';

import { Header, MainScreen } from '@/components';
import { NotStartedIcon } from '@/components/icons';
import { useT } from '@/i18n';
import type { CheckInItem } from '@/state';
import { CheckInRow } from './CheckInRow';
import { notStartedText, slotKey } from './rules';
import styles from './styles';
import { useCheckIn } from './useCheckIn';

/**
 * Kept outside the component so that its identity is stable; one created during render would be
 * remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/** The open event's check-in slots, or before its start a notice with the start date. */
export function CheckIn() {
  const t = useT();
  const screen = useCheckIn();
  const { tint, loading, language, dismiss, openScanner } = screen;

  // The loading flag has to be a dependency: FlatList skips rendering when its props are
  // unchanged, and the new function is what carries the busy state to the rows.
  const renderRow = useCallback<ListRenderItem<CheckInItem>>(
    ({ item }) => <CheckInRow row={item} language={language} busy={loading} onDismiss={dismiss} onCheckIn={openScanner} />,
    [language, loading, dismiss, openScanner],
  );
  // One element serves both branches, so a pull also reloads while the notice is showing.
  const refreshControl = <RefreshControl refreshing={loading} onRefresh={screen.refresh} colors={[tint.accent]} tintColor={tint.accent} />;

  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header title={t('feature.checkIn')} color={tint.header} />
      {screen.started ? (
        <FlatList
          testID="check-in-list"
          data={screen.rows}
          keyExtractor={slotKey}
          renderItem={renderRow}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <Text style={styles.note} testID="check-in-note">
              <Text style={styles.noteLead}>{`${t('checkIn.note')}\n`}</Text>
              {t('checkIn.choose')}
              <Text style={styles.noteCheckIn}>{t('checkIn.checkInSmall')}</Text>
              {t('checkIn.info')}
              <Text style={styles.noteDismiss}>{t('checkIn.dismissSmall')}</Text>
              {t('checkIn.infoLast')}
            </Text>
          }
          contentContainerStyle={styles.list}
          refreshControl={refreshControl}
        />
      ) : (
        <ScrollView contentContainerStyle={styles.notStarted} refreshControl={refreshControl} testID="check-in-not-started">
          <NotStartedIcon />
          <Text style={styles.notStartedText}>{notStartedText(t('checkIn.notStart'), screen.startDate, language)}</Text>
        </ScrollView>
      )}
    </MainScreen>
  );
}
