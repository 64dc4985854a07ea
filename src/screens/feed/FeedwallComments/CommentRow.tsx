/*
 * Draws a single comment and, for the user's own, a trash button. Whether the comment is own is
 * worked out by the list and passed in as a boolean, so the row needs no user id and its `memo`
 * can skip redraws while the props stay the same.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { TrashIcon } from '@/components/icons';
import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { FeedwallComment } from '@/state';
import styles from './styles';

interface CommentRowProps {
  comment: FeedwallComment;
  own: boolean;
  /**
   * Gets the whole comment and only starts the deletion: the screen passes `askDelete`, which
   * leads to the confirm dialog.
   */
  onDelete(comment: FeedwallComment): void;
}

/** One comment: the author's picture, a grey box with the name and text, the time below. */
export const CommentRow = memo(function CommentRow({ comment, own, onDelete }: CommentRowProps) {
  const t = useT();
  // An empty picture address falls back to the bundled placeholder image.
  const picture = comment.photoProfile;
  return (
    <View style={styles.row} testID={`comment-${String(comment.commentId)}`}>
      <Image source={picture ? { uri: picture } : IMAGES.ico_photoprofile} style={styles.rowAvatar} accessibilityIgnoresInvertColors alt="" />
      <View style={styles.rowBody}>
        <View style={styles.rowLine}>
          <View style={styles.bubble}>
            <Text style={styles.rowName} numberOfLines={1}>
              {comment.name}
            </Text>
            <Text style={styles.rowText}>{comment.comments}</Text>
          </View>
          {own ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('deleteComment.title')} onPress={() => onDelete(comment)} style={styles.trash} testID="delete-comment">
              <TrashIcon />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.rowTime}>{comment.timeComment}</Text>
      </View>
    </View>
  );
});
