/*
 * Shows the status box, the candidate list and the submit button of the open vote. State and
 * actions come from the hook, and the rule functions turn the picks and the vote record into each
 * row's mark, the count and the box's colour. A tap on a row changes the picks, which redraws the
 * list and the count; submitting sends all the picks together. Pulling the list down reloads the
 * record, and a tapped picture opens in the modal until its backdrop is pressed.
 */
import { useCallback } from 'react';
import { FlatList, Image, RefreshControl, Text, View, type ListRenderItem } from 'react-native';

import { Button, Modal } from '@/components';
import { IMAGES } from '@/components/images';
import type { VoteCandidate } from '@/state';
import { CandidateRow } from './CandidateRow';
import { rowDisabled, rowMark, shownChances, statusTone } from './rules';
import styles, { SUBMIT_OFF, TONES } from './styles';
import { useCandidates } from './useCandidates';

// The status texts and the button are the server side's own wording, in English in both languages.
const chancesText = (count: number) => `You have ${count} chances to vote`;
const CLOSED_TEXT = 'Vote has been closed';
/**
 * Kept as the accessibility label while sending, when the visible title is blank.
 */
const SUBMIT_TEXT = 'Submit Vote';

/**
 * The key follows the candidate and not its place, so a row keeps its identity if a reload changes
 * the order.
 */
const candidateKey = (candidate: VoteCandidate) => String(candidate.candidateId);

/** The open vote's candidates: pick within the chances left, then submit the picks at once. */
export function Candidates() {
  const tab = useCandidates();
  const { vote, picks, tint, pick, openPicture } = tab;

  // Marks depend on the picks and the vote, so both are dependencies; without them the rows would
  // be drawn from old values.
  const renderRow = useCallback<ListRenderItem<VoteCandidate>>(
    ({ item, index }) => (
      <CandidateRow
        candidate={item}
        position={index + 1}
        mark={rowMark(item, picks, vote)}
        disabled={rowDisabled(item, vote)}
        tint={tint}
        onPick={pick}
        onPicture={openPicture}
      />
    ),
    [picks, vote, tint, pick, openPicture],
  );

  const open = vote.voteStatus === true;
  // The local count once a pick was made, else the server's: with 3 chances and two picks it shows
  // 1.
  const count = shownChances(picks, vote);
  // Nothing is shown until the record has come, because a missing vote status would otherwise read
  // as a closed vote. An open vote with no chances left still gets the chances text and a 0, on
  // the closed colour.
  const status = tab.loaded ? (
    <View style={[styles.status, { backgroundColor: TONES[statusTone(picks, vote)] }]} testID="vote-status">
      <Text style={styles.statusText}>{open ? chancesText(count) : CLOSED_TEXT}</Text>
      {open ? (
        <View style={styles.statusCount}>
          <Image source={IMAGES.voteIcon} style={styles.statusIcon} />
          <Text style={styles.statusNumber}>{count}</Text>
        </View>
      ) : null}
    </View>
  ) : null;
  // Greys and disables the button. While sending it is disabled as well but keeps the event
  // colour, since the disabled colour also depends on this flag.
  const nothingPicked = picks.ids.length === 0;

  // The button lies over the list's lower end, and the list's bottom padding lets the last row
  // scroll clear of it.
  return (
    <View style={styles.tab}>
      <FlatList
        testID="candidate-list"
        data={tab.candidates}
        keyExtractor={candidateKey}
        renderItem={renderRow}
        extraData={picks}
        ListHeaderComponent={status}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={tab.loading} onRefresh={tab.reload} colors={[tint]} tintColor={tint} />}
      />
      {tab.canPick ? (
        <Button
          title={tab.sending ? '' : SUBMIT_TEXT}
          accessibilityLabel={SUBMIT_TEXT}
          onPress={tab.submit}
          color={nothingPicked ? SUBMIT_OFF : tint}
          disabled={nothingPicked || tab.sending}
          disabledColor={nothingPicked ? SUBMIT_OFF : tint}
          isLoading={tab.sending}
          customWrap={styles.submitWrap}
          customContainer={styles.submit}
          testID="submit-vote"
        />
      ) : null}
      <Modal types="image" isVisible={tab.viewer !== null} sourceImage={tab.viewer ?? ''} onBackdropPress={tab.closePicture} />
    </View>
  );
}
