/*
 * Lays out one scrolling list with the post as its header and the comments as its rows, a chat
 * input beneath it and the delete question on top. State and actions come from
 * `useFeedwallComments`; this component only wires them to the views. A tap on a row's trash calls
 * `askDelete`, and the dialog then leads to `confirmDelete` or `cancelDelete`.
 */
import { useCallback } from 'react';
import { StatusBar, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { FormFrame, Header, Input, MainScreen, PagedFlatList } from '@/components';
import { useT } from '@/i18n';
import type { FeedwallComment } from '@/state';
import { ConfirmDialog } from '@/screens/shared';
import { CommentRow } from './CommentRow';
import { PostBlock } from './PostBlock';
import { isOwnComment } from './rules';
import styles from './styles';
import { useFeedwallComments } from './useFeedwallComments';

/**
 * Defined outside the component so the list gets the same function on each render; ids are turned
 * into text because list keys must be strings.
 */
const keyOf = (comment: FeedwallComment) => String(comment.commentId);

/** A post in full with its comments; the user adds comments while the event runs and deletes their own. */
export function FeedwallComments() {
  const t = useT();
  const screen = useFeedwallComments();
  const { height } = useWindowDimensions();
  const { color, userId, askDelete } = screen;

  // Rebuilt only when the user id or `askDelete` changes. Both must stay in the dependencies, or
  // rows would keep judging ownership by an earlier user.
  const renderComment = useCallback<ListRenderItem<FeedwallComment>>(
    ({ item }) => <CommentRow comment={item} own={isOwnComment(item, userId)} onDelete={askDelete} />,
    [askDelete, userId],
  );

  // `screen.more` is bound both to nearing the end and to letting go of a drag, so it can be
  // called several times for the same position.
  return (
    <MainScreen statusBar={false} style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={color} />
      <Header title={t('comments')} color={color} />
      <FormFrame style={styles.body} behaviorOffIos="height">
        <PagedFlatList
          testID="comments-list"
          list={screen.list}
          paging={{ onRefresh: screen.refresh, onEndReached: screen.more, onEndReachedThreshold: 0.2 }}
          pullIndicator
          refreshTint={color}
          footerSpinner={false}
          keyExtractor={keyOf}
          renderItem={renderComment}
          ListHeaderComponent={<PostBlock post={screen.post} totalComments={screen.totalComments} onPhoto={screen.openPhoto} />}
          footer={<View style={{ height: height * 0.01 }} />}
          onScrollEndDrag={screen.more}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
        />
        {screen.canComment ? (
          <Input
            types="chat"
            media={false}
            placeholder={t('typeComment')}
            value={screen.comment}
            onChangeText={screen.changeComment}
            onPressSend={screen.send}
            sendDisabled={screen.sending}
          />
        ) : null}
      </FormFrame>
      <ConfirmDialog
        visible={screen.confirming}
        title={t('deleteComment.title')}
        desc={t('deleteComment.desc')}
        mainText={t('delete')}
        onMain={screen.confirmDelete}
        busy={screen.deleting}
        tint={color}
        secondaryText={t('cancels')}
        onSecondary={screen.cancelDelete}
      />
    </MainScreen>
  );
}
