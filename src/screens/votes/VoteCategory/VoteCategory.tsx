/*
 * Lists the open event's votes as pressable rows, with pull-to-refresh and an empty notice.
 * useVoteCategory owns the loading, the selection and the navigation; this component only lays out
 * what the hook returns and hands presses and pulls back to it.
 */
import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, StatusBar, Text, type ListRenderItem } from 'react-native';

import { EmptyState, Header, MainScreen, PressArea } from '@/components';
import { NoResultIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { VoteCategoryItem } from '@/state';
import styles from './styles';
import { useVoteCategory } from './useVoteCategory';

// The header's wording is the same in both languages.
const TITLE = 'Vote Category';

const voteKey = (row: VoteCategoryItem) => String(row.voteId);

/** The open event's votes. */
export function VoteCategory() {
  const t = useT();
  const screen = useVoteCategory();
  // Taken out of the hook's result so that renderRow can depend on them. The screen object is new
  // on each render and would defeat the useCallback.
  const { tint, open } = screen;

  const renderRow = useCallback<ListRenderItem<VoteCategoryItem>>(
    ({ item }) => (
      <PressArea accessibilityRole="button" accessibilityLabel={item.voteName} onPress={() => open(item)} style={styles.row} testID={`vote-${item.voteId}`}>
        <Text style={styles.name}>{item.voteName}</Text>
        <Image source={IMAGES.arrowRightPrologue} style={[styles.arrow, { tintColor: tint.accent }]} />
      </PressArea>
    ),
    [open, tint.accent],
  );

  // The empty notice depends on the rows alone, so it also stands under the refresh spinner while
  // a first load runs.
  return (
    <MainScreen statusBar={false} style={styles.screen} {...screen.sessionModal}>
      <StatusBar barStyle={tint.barStyle} backgroundColor={tint.header} />
      <Header title={TITLE} color={tint.header} />
      <FlatList
        testID="vote-list"
        data={screen.rows}
        keyExtractor={voteKey}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyState Drawing={NoResultIcon} text={t('vote.noVote')} testID="vote-list-empty" />}
        refreshControl={<RefreshControl refreshing={screen.loading} onRefresh={screen.reload} colors={[tint.accent]} tintColor={tint.accent} />}
      />
    </MainScreen>
  );
}
