import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StatusBar, Text, View } from 'react-native';

import { Header, MainScreen } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { useT } from '@/i18n';
import { EmptyCalendarIcon } from '../shared';
import type { AgendaCard } from './rules';
import styles from './styles';
import { useSchedule } from './useSchedule';

const GRADIENT = ['rgba(0, 0, 0, .25)', 'rgba(0, 0, 0, 0)'] as const;
const keyOfAgenda = (agenda: AgendaCard, index: number) => String(agenda.agendaId ?? index);

function Card({ agenda, onOpen }: { agenda: AgendaCard; onOpen: (agenda: AgendaCard) => void }) {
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
  const { open } = schedule;
  const renderAgenda = useCallback(({ item }: { item: AgendaCard }) => <Card agenda={item} onOpen={open} />, [open]);

  return (
    <MainScreen style={styles.screen} modalVisible={schedule.sessionExpired} onChangeModal={schedule.closeSessionExpired}>
      <StatusBar barStyle="light-content" />
      <Header title={t('eventSchedule')} color={schedule.tint} />
      <FlatList
        data={schedule.agendas}
        keyExtractor={keyOfAgenda}
        renderItem={renderAgenda}
        contentContainerStyle={styles.list}
        onEndReached={schedule.endReached}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={schedule.isLoading} onRefresh={schedule.refresh} colors={[schedule.tint]} tintColor={schedule.tint} />}
        ListEmptyComponent={
          schedule.firstLoad ? null : (
            <View style={styles.empty}>
              <ErrorNotice type="notFoundMenu" images={EmptyCalendarIcon} title={t('noAgenda')} />
            </View>
          )
        }
        focusable
        testID="schedule-list"
      />
    </MainScreen>
  );
}
