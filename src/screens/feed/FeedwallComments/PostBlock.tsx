/*
 * Draws the post as the header of the comment list, followed by the like and comment counts and a
 * dividing line. The post may be null; then its block is left out while the counts and the line
 * still show, with 0 likes. The comment total is a prop of its own, not the post's `totalComment`.
 */
import { Image, Text, useWindowDimensions, View } from 'react-native';

import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { FeedwallPost } from '@/state';
import { PostPhotos } from '../shared';
import styles from './styles';

/**
 * A fixed size kept outside the component, so the same object is passed on each render; the wall's
 * cards derive theirs from the window height instead.
 */
const STRIP = { width: 100, height: 100 };

/** The post above its comments, its text whole; no like button here. */
export function PostBlock({ post, totalComments, onPhoto }: { post: FeedwallPost | null; totalComments: number; onPhoto(index: number): void }) {
  const t = useT();
  const { height } = useWindowDimensions();
  // The fallbacks here cover a null post, since the count row is drawn either way.
  const likes = post?.totalLike ?? 0;
  const picture = post?.profilePicture ?? '';
  const caption = post?.caption ?? '';
  return (
    <View>
      {post ? (
        <View style={styles.post} testID="comments-post">
          <View style={styles.head}>
            <Image source={picture ? { uri: picture } : IMAGES.ico_photoprofile} style={styles.avatar} accessibilityIgnoresInvertColors alt="" />
            <View style={styles.headText}>
              <Text style={styles.author}>
                {post.name}
                {caption ? <Text style={styles.caption}>{`  ${caption}`}</Text> : null}
              </Text>
              <Text style={styles.time}>{post.timeFeedwall}</Text>
            </View>
          </View>
          {post.statusFeedwall ? <Text style={styles.text}>{post.statusFeedwall}</Text> : null}
          <View style={styles.photos}>
            <PostPhotos photos={post.imagesFeedwall} wideHeight={140} stripSize={STRIP} rounded onOpen={onPhoto} />
          </View>
        </View>
      ) : null}
      <View style={styles.counts}>
        <View style={styles.countRow}>
          <Image source={IMAGES.ic_like_love} style={styles.countIcon} accessibilityIgnoresInvertColors alt="" />
          <Text style={styles.countText}>{likes}</Text>
        </View>
        <Text style={styles.countText} testID="comments-total">{`${totalComments} ${t('comments')}`}</Text>
      </View>
      <View style={[styles.line, { marginBottom: height * 0.01 }]} />
    </View>
  );
}
