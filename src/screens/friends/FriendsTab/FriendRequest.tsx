/*
 * Lists incoming friend requests and lets the user answer them from a row or from the requester's
 * card. Both places share one answer handler, so the same rules hold wherever the button was
 * pressed. The rows come from the store: a successful answer doesn't edit the list here but
 * reloads it, and the answered request disappears with the new data.
 */
import { useCallback, useState } from 'react';
import { Text, View, type ListRenderItem } from 'react-native';
import { useSelector } from 'react-redux';

import { Button, Modal, PagedFlatList, PlainImage, PressArea } from '@/components';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import { useRequest } from '@/screens/shared';
import type { RequestAnswer, RootState } from '@/state';
import { answerFriendRequest } from '@/state/actions/friend';
import { COLOR_GREY_BTN } from '@/theme';
import { cardOf, personKey, pictureOf, type PersonRow } from '../shared';
import { EmptyFriends } from './EmptyFriends';
import styles from './styles';
import { useFriendLoads, useShownFriendList } from './useFriendLists';

/**
 * Defined outside the component so its identity stays the same between renders; an inline one
 * would be a new component type each time and remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

interface Answers {
  answer(kind: RequestAnswer, row: PersonRow): void;
  /** Accept waits while an answer is on its way; Deny never does. */
  acceptBlocked: boolean;
}

/**
 * Used in the list and in the card, with the layout passed in by the caller. The accessibility
 * labels add the person's name, since otherwise each row would announce the same two buttons.
 */
function AnswerButtons({ row, answers, style }: { row: PersonRow; answers: Answers; style: object }) {
  const t = useT();
  const { name } = row;
  return (
    <View style={style}>
      <Button
        title={t('friends.deny')}
        onPress={() => answers.answer('deny', row)}
        color={COLOR_GREY_BTN}
        customWrap={styles.answer}
        customText={styles.denyText}
        accessibilityLabel={`${t('friends.deny')} ${name}`}
      />
      <Button
        title={t('friends.acc')}
        onPress={() => answers.answer('accept', row)}
        disabled={answers.acceptBlocked}
        customWrap={styles.answer}
        customText={styles.acceptText}
        accessibilityLabel={`${t('friends.acc')} ${name}`}
      />
    </View>
  );
}

function RequestRow({ row, answers, onCard }: { row: PersonRow; answers: Answers; onCard: (row: PersonRow) => void }) {
  const picture = pictureOf(row);
  return (
    <View style={styles.row} testID={`request-${String(row.friendId)}`}>
      <PressArea accessibilityRole="button" accessibilityLabel={row.name} onPress={() => onCard(row)}>
        <PlainImage source={picture ? { uri: picture } : IMAGES.ico_photoprofile} resizeMode="cover" style={styles.requestAvatar} accessibilityIgnoresInvertColors />
      </PressArea>
      <View style={styles.requestBody}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <AnswerButtons row={row} answers={answers} style={styles.answers} />
      </View>
    </View>
  );
}

/** The requests waiting for the user, each with Accept and Deny and the requester's card. */
export function FriendRequest() {
  const list = useShownFriendList('request');
  // The comparison is made inside the selector, so going from "a" to "ab" gives the same result
  // and this selector causes no render.
  const searching = useSelector((state: RootState) => state.friend.search !== '');
  const { loadRequests, loadBoth } = useFriendLoads();
  // Kept apart from the denying request so that each kind of answer has its own busy state; Accept
  // is blocked while either one is busy.
  const accepting = useRequest();
  const denying = useRequest();
  const [card, setCard] = useState<PersonRow | null>(null);

  const answer = useCallback(
    async (kind: RequestAnswer, row: PersonRow) => {
      const friendId = String(row.friendId);
      if (!friendId) return;
      const reply = await (kind === 'accept' ? accepting : denying).send(answerFriendRequest(kind, friendId));
      // Only an explicit success goes on. After a refusal or a missing reply the card stays open
      // and the lists stay as they are, so the user can answer again.
      if (reply?.success !== true) return;
      setCard(null);
      // Accepting also changes the friend list, so both lists are fetched again, not just the
      // requests.
      loadBoth();
    },
    [accepting, denying, loadBoth],
  );
  // The handler is asynchronous, and void drops its promise to fit the void signature the buttons
  // expect. The blocked flag is also the list's extraData, which makes rows redraw when it flips
  // although their data hasn't changed.
  const answers: Answers = { answer: (kind, row) => void answer(kind, row), acceptBlocked: accepting.busy || denying.busy };
  const renderRow: ListRenderItem<PersonRow> = ({ item }) => <RequestRow row={item} answers={answers} onCard={setCard} />;
  // The card is open exactly while a row is held here, so setting the row to null is what closes
  // it.
  const shown = card ? cardOf(card) : null;

  return (
    <View style={styles.page}>
      <PagedFlatList
        testID="friend-requests"
        list={list}
        paging={{ onRefresh: loadRequests }}
        pullIndicator
        footerSpinner={false}
        keyExtractor={personKey}
        renderItem={renderRow}
        extraData={answers.acceptBlocked}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        empty={<EmptyFriends searching={searching} title="friends.noRequest" desc="friends.noRequestDesc" testID="friend-requests-empty" />}
      />
      <Modal
        types="attendant"
        isVisible={shown !== null}
        onBackdropPress={() => setCard(null)}
        sourceImage={shown?.picture ?? ''}
        name={shown?.name ?? ''}
        occupation={shown?.occupation ?? ''}
        company={shown?.company ?? ''}
        email={shown?.email ?? ''}
      >
        {card ? <AnswerButtons row={card} answers={answers} style={styles.cardAnswers} /> : null}
      </Modal>
    </View>
  );
}
