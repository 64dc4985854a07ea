/*
 * Shows the outcome of the vote held in the vote slice, in one of two layouts chosen by
 * voteStatus. useVoteLoad supplies the slice and the reload, and both layouts carry the same
 * pull-to-refresh control. A pull on the waiting notice can therefore bring in a closed vote and
 * swap the notice for the total and the list of ResultRow bars.
 */
import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { EmptyState } from '@/components';
import { NoResultIcon } from '@/components/icons';
import { useEventTint } from '@/components/hooks';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { VoteCandidate, VoteResult } from '@/state';
import { useVoteLoad, voteCandidatesOf } from '../shared';
import { ResultRow } from './ResultRow';
import styles from './styles';

const candidateKey = (candidate: VoteCandidate) => String(candidate.candidateId);

/** While the vote is open a waiting notice; once it is closed the total and a bar per candidate. */
export function Result() {
  const t = useT();
  const { vote: slice, reload } = useVoteLoad();
  const tint = useEventTint('eventColor').tint;
  const { height } = useWindowDimensions();
  const vote = slice.resultVote as VoteResult;
  const refreshControl = <RefreshControl refreshing={slice.isLoadingResultVote} onRefresh={reload} colors={[tint]} tintColor={tint} />;

  // Rows are numbered by their place in the list, so index 0 reads 1. The callback changes only
  // with the tint, which lets FlatList and the memoised rows skip work on other renders.
  const renderRow = useCallback<ListRenderItem<VoteCandidate>>(({ item, index }) => <ResultRow candidate={item} position={index + 1} tint={tint} />, [tint]);

  // Only a strict true waits. A record with no status yet falls through to the results, where a
  // missing voteResult reads 0.
  if (vote.voteStatus === true) {
    return (
      <ScrollView style={styles.tab} contentContainerStyle={styles.waiting} refreshControl={refreshControl} testID="result-waiting">
        <View style={[styles.waitingBlock, { height: height * 0.8 }]}>
          <EmptyState Drawing={NoResultIcon} text={t('vote.pleaseWait')} />
        </View>
      </ScrollView>
    );
  }

  return (
    <View style={styles.tab}>
      <View style={styles.total} testID="result-total">
        <Text style={styles.totalText}>{t('vote.total')}</Text>
        <View style={styles.totalCount}>
          <Image source={IMAGES.voteIcon} style={[styles.totalIcon, { tintColor: tint }]} />
          <Text style={styles.totalText}>{vote.voteResult ?? 0}</Text>
        </View>
      </View>
      <FlatList testID="result-list" data={voteCandidatesOf(vote)} keyExtractor={candidateKey} renderItem={renderRow} contentContainerStyle={styles.list} refreshControl={refreshControl} />
    </View>
  );
}
