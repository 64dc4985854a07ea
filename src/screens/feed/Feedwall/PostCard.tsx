/*
 * Draws a single post of the wall from plain props and reports each tap through a callback, so it
 * keeps no state of its own. The text goes through `shownText`, which decides both what is printed
 * and whether the "see more" link follows. The like state, counts and photos are read straight
 * from the post, so a tap on the heart changes nothing here until a new post object comes in as a
 * prop. The card is memoized: it redraws when a prop changes by reference, or when its translation
 * or window size hook updates.
 */
import { memo } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { IMAGES } from '@/components/images';
import { useT } from '@/i18n';
import type { FeedwallPost } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { HeartIcon, PostPhotos, STRIP_HEIGHT_SHARE } from '../shared';
import { shownText } from './rules';
import styles from './styles';

/**
 * The callbacks take the post or an index as arguments, so a list can hand the same functions to
 * every card. A fresh closure per card would differ on each render and defeat the `memo` below.
 */
interface PostCardProps {
  post: FeedwallPost;
  index: number;
  /**
   * `useFeedwall` keeps a single expanded index, so expanding another post replaces the one
   * before.
   */
  expanded: boolean;
  own: boolean;
  onExpand(index: number): void;
  onLike(post: FeedwallPost, index: number): void;
  onComments(post: FeedwallPost): void;
  /**
   * Here `index` is the photo's place within the post, not the card's place in the list as in
   * `onExpand` and `onLike`; `openPhoto` passes it on as `initIndex`.
   */
  onPhoto(post: FeedwallPost, index: number): void;
  onAuthor(post: FeedwallPost): void;
  onOptions(post: FeedwallPost): void;
}

/** One post: its author, text, photos, counts, and the like and comment buttons. */
export const PostCard = memo(function PostCard({ post, index, expanded, own, onExpand, onLike, onComments, onPhoto, onAuthor, onOptions }: PostCardProps) {
  const t = useT();
  const { height } = useWindowDimensions();
  const { name, profilePicture: picture, caption } = post;
  // An empty text counts as one word, so it comes back empty without the link and the whole text
  // block is left out. Fourteen short words, 41 characters in all, are printed whole yet still get
  // the link.
  const body = shownText(post.statusFeedwall, expanded);
  const liked = post.statusLike;
  // Sized from the window height, not its width: at a height of 800 a strip photo is 128 wide.
  const strip = { width: height * 0.16, height: height * STRIP_HEIGHT_SHARE };
  return (
    <View style={styles.card} testID={`post-${String(post.feedwallId)}`}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={() => onAuthor(post)} style={styles.avatarButton}>
          <Image source={picture ? { uri: picture } : IMAGES.ico_photoprofile} style={styles.avatar} accessibilityIgnoresInvertColors alt="" />
        </Pressable>
        <View style={styles.headText}>
          <Text style={styles.author}>
            {name}
            {caption ? <Text style={styles.caption}>{` ${caption}`}</Text> : null}
          </Text>
          <Text style={styles.time}>{post.timeFeedwall}</Text>
        </View>
        {own ? (
          <Pressable accessibilityRole="button" accessibilityLabel={t('feedwall.options')} onPress={() => onOptions(post)} style={styles.more} testID="post-options">
            <Image source={IMAGES.ic_morehorizontal} style={styles.moreIcon} resizeMode="contain" accessibilityIgnoresInvertColors alt="" />
          </Pressable>
        ) : null}
      </View>
      {body.text || body.seeMore ? (
        <Text style={styles.text}>
          {body.text}
          {body.seeMore ? (
            <Text accessibilityRole="link" onPress={() => onExpand(index)} style={styles.seeMore}>
              {t('feedwall.seeMore')}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <View style={styles.photos}>
        <PostPhotos photos={post.imagesFeedwall} wideHeight={height * 0.22} stripSize={strip} rounded onOpen={(at) => onPhoto(post, at)} />
      </View>
      <View style={styles.counts}>
        <View style={styles.countRow}>
          <Image source={IMAGES.ic_like_love} style={styles.countIcon} accessibilityIgnoresInvertColors alt="" />
          <Text style={styles.countText} testID="post-likes">
            {post.totalLike}
          </Text>
        </View>
        <Text style={styles.countText}>{`${post.totalComment} ${t('feedwall.comments')}`}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('feedwall.like')}
          aria-pressed={liked}
          accessibilityState={{ selected: liked }}
          onPress={() => onLike(post, index)}
          style={styles.action}
          testID="post-like"
        >
          <HeartIcon filled={liked} color={liked ? COLOR_BASE_PRIMARY_MAIN : styles.actionText.color} />
          <Text style={[styles.actionText, liked ? styles.liked : null]}>{t('feedwall.like')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={t('feedwall.comment')} onPress={() => onComments(post)} style={styles.action} testID="post-comment">
          <Image source={IMAGES.ic_commentFeed} style={styles.actionIcon} resizeMode="contain" accessibilityIgnoresInvertColors alt="" />
          <Text style={styles.actionText}>{t('feedwall.comment')}</Text>
        </Pressable>
      </View>
    </View>
  );
});
