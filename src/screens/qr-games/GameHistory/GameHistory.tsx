import { memo, useCallback } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { Header, MainScreen, PlainImage } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { selectEventColor, type RootState, type TreasureHuntHistoryItem, type TreasureHuntMember } from '@/state';
import styles from './styles';

type ScannedPoint = TreasureHuntHistoryItem;

const NO_POINTS: ScannedPoint[] = [];
// The card is the empty record until it came.
function selectHistory(state: RootState): ScannedPoint[] {
  const card: Partial<TreasureHuntMember> = state.games.datMemberGame;
  return card.historyQrCode ?? NO_POINTS;
}
// The server sends no id for a scanned point; the list comes whole and in its order.
const keyOf = (_point: ScannedPoint, index: number) => String(index);

const HistoryRow = memo(function HistoryRow({ point }: { point: ScannedPoint }) {
  return (
    <View style={styles.row}>
      <View style={styles.pictureCell}>
        <PlainImage source={IMAGES.qRCode} style={styles.picture} />
      </View>
      <View style={styles.labelCell}>
        <Text style={styles.label} numberOfLines={2}>
          {point.qrCodeLabel}
        </Text>
      </View>
    </View>
  );
});

/** The treasure points the user has scanned, from the hunt's last record of the user. */
export function GameHistory() {
  const t = useT();
  const color = useSelector(selectEventColor);
  const history = useSelector(selectHistory);
  const renderRow = useCallback<ListRenderItem<ScannedPoint>>(({ item }) => <HistoryRow point={item} />, []);
  return (
    <MainScreen style={styles.screen}>
      <Header title={t('history')} color={color} />
      <FlatList
        testID="game-history-list"
        focusable
        data={history}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListEmptyComponent={<ErrorNotice type="notFound" images={IMAGES.ic_noFound} title={t('games.notHistory')} />}
        contentContainerStyle={styles.list}
      />
    </MainScreen>
  );
}
