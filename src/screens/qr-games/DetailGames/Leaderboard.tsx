/*
 * Shows the participants as a virtualised list with pull to refresh and a notice when there is
 * nothing to show. Rows have one fixed height, from which the list computes positions. Each row is
 * memoised and gets its record plus one shared callback, so a render of the screen leaves
 * unchanged rows alone. A tap passes the whole record back to the owner, which opens that
 * participant's card.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import { PlainImage, PressArea } from '@/components';
import { ErrorNotice } from '@/components/ErrorNotice';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { textOf } from '@/screens/shared';
import { rankText } from './rules';
import styles, { LEADERBOARD_ROW_HEIGHT } from './styles';
import type { Participant } from './useDetailGames';

interface RowProps {
  row: Participant;
  onOpen(row: Participant): void;
}

/**
 * A record without a picture address gets the bundled placeholder, since an image source with an
 * empty uri would show nothing.
 */
function pictureOf(address: unknown) {
  const uri = textOf(address);
  return uri ? { uri } : IMAGES.ico_photoprofile;
}

/**
 * The memo around this view compares props by reference: a changed participant must arrive as a
 * new object, because one edited in place would keep its old row.
 */
function LeaderboardRowView({ row, onOpen }: RowProps) {
  const name = textOf(row.name);
  // Missing points read as "(0 Pt)", the same fallback the own card uses.
  const points = textOf(row.points) || '0';
  const rank = rankText(row.ranking);
  const press = useCallback(() => onOpen(row), [onOpen, row]);
  return (
    <PressArea accessibilityRole="button" onPress={press} style={styles.row}>
      <PlainImage source={pictureOf(row.profilePicture)} style={styles.rowPicture} />
      <View style={styles.rowTexts}>
        <Text style={styles.rowName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.rowPoints}>{`(${points} Pt)`}</Text>
      </View>
      <Text style={styles.rowRank}>{`# ${rank}`}</Text>
    </PressArea>
  );
}

/** Drawn again only when its own record changes; the open step is one for the whole list. */
export const LeaderboardRow = memo(LeaderboardRowView);

// A screen of rows each way and a little more: a long list mounts only the rows near the view.
const WINDOW_SCREENS = 5;
/**
 * Used for the first render and for each later batch: 12 rows of 68 fill 816 units of height.
 */
const BATCH_ROWS = 12;

/**
 * Row 10 starts at 68 * 10 = 680. This holds only while nothing stands above or between the rows:
 * a header, a separator or top padding on the content would shift each offset.
 */
const layout = (_data: ArrayLike<Participant> | null | undefined, index: number) => ({ length: LEADERBOARD_ROW_HEIGHT, offset: LEADERBOARD_ROW_HEIGHT * index, index });
/**
 * Compared with undefined and null rather than by truthiness, so an id of 0 is kept as "0". Only a
 * record without an id falls back to its position, such as "row-5".
 */
const keyOf = (row: Participant, index: number) => (row.userId === undefined || row.userId === null ? `row-${index}` : String(row.userId));

interface LeaderboardProps {
  rows: Participant[];
  loading: boolean;
  color: string;
  onRefresh(): void;
  onOpen(row: Participant): void;
}

/** Every participant in one list, up to the whole hunt at once: fixed rows, laid out without measuring. */
export function Leaderboard({ rows, loading, color, onRefresh, onOpen }: LeaderboardProps) {
  const t = useT();
  // Kept stable because a new render function would make the list render its visible cells again.
  const renderRow = useCallback<ListRenderItem<Participant>>(({ item }) => <LeaderboardRow row={item} onOpen={onOpen} />, [onOpen]);
  const refresh = useMemo(() => <RefreshControl refreshing={loading} onRefresh={onRefresh} colors={[color]} tintColor={color} />, [color, loading, onRefresh]);
  // An empty list stays blank during loading, so the "no games" notice does not flash before the
  // first answer.
  const empty = loading ? null : <ErrorNotice type="notFound" images={IMAGES.ic_noFound} title={t('games.noGames')} />;
  return (
    <FlatList
      testID="leaderboard-list"
      focusable
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={layout}
      initialNumToRender={BATCH_ROWS}
      maxToRenderPerBatch={BATCH_ROWS}
      windowSize={WINDOW_SCREENS}
      removeClippedSubviews
      refreshControl={refresh}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.listContent}
    />
  );
}
