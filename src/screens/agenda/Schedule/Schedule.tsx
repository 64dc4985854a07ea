/*
 * Draws a scrolling list of picture cards in which a tap opens the chosen agenda. The hook
 * supplies the rows, the paging handlers, the tint and the open callback, and the screen itself
 * holds no state. Rows go from the hook through the paged list to the card, and a tap comes back
 * the same way with the whole agenda.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, Pressable, RefreshControl, StatusBar, Text, View } from 'react-native';

import { Header, MainScreen, PagedFlatList } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { useT } from '@/i18n';
import { EmptyCalendarIcon } from '../shared';
import type { AgendaItem } from '@/services/endpoint';
import { keyOfAgenda } from './rules';
import styles from './styles';
import { useSchedule } from './useSchedule';

/**
 * Runs from dark at the top to clear at the bottom, the gradient's default direction, so the shade
 * lies where the card's text starts.
 */
const GRADIENT = ['rgba(0, 0, 0, .25)', 'rgba(0, 0, 0, 0)'] as const;

function Card({ agenda, onOpen }: { agenda: AgendaItem; onOpen: (agenda: AgendaItem) => void }) {
  // Order matters here: picture, then shade, then text, as later siblings are painted over earlier
  // ones. With an empty image the card's own background shows under the shade.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(agenda)} accessibilityRole="button">
      {agenda.image ? <Image source={{ uri: agenda.image }} resizeMode="cover" style={styles.fill} accessibilityIgnoresInvertColors /> : null}
      <LinearGradient colors={GRADIENT} style={styles.fill} pointerEvents="none" />
      <View style={styles.cardText}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {agenda.title}
        </Text>
        {agenda.location ? (
          <Text style={styles.cardLocation} numberOfLines={1}>
            {agenda.location}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The agendas of the selected event as picture cards, five at a time. */
export function Schedule() {
  const t = useT();
  const schedule = useSchedule();
  // Taken out on its own because the hook returns a new object on each render; depending on the
  // whole object would rebuild the row renderer every time.
  const { open } = schedule;
  const renderAgenda = useCallback(({ item }: { item: AgendaItem }) => <Card agenda={item} onOpen={open} />, [open]);

  // With the footer spinner off, the pull indicator stands for loading further pages too. It takes
  // the tint twice, since Android reads colors and iOS reads tintColor.
  return (
    <MainScreen style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <Header title={t('eventSchedule')} color={schedule.tint} />
      <PagedFlatList
        list={schedule.list}
        paging={schedule.listProps}
        footerSpinner={false}
        keyExtractor={keyOfAgenda}
        renderItem={renderAgenda}
        contentContainerStyle={styles.list}
        // Every load shows the pull indicator, in the event colour.
        refreshControl={<RefreshControl refreshing={schedule.list.isLoading} onRefresh={schedule.listProps.onRefresh} colors={[schedule.tint]} tintColor={schedule.tint} />}
        empty={
          <View style={styles.empty}>
            <ErrorNotice type="notFoundMenu" images={EmptyCalendarIcon} title={t('noAgenda')} />
          </View>
        }
        testID="schedule-list"
      />
    </MainScreen>
  );
}
