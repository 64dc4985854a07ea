// Readers of the feed wall's replies.
import { flagOf, idOf, listOf, numberOf, numberOrNone, recordOf, textOf, type Fields } from '../decode';
import type { FeedwallComment, FeedwallCommentsReply, FeedwallLikeReply, FeedwallPhoto, FeedwallPost, FeedwallReply } from '../types/feed';
import { pageMetaOf } from './common';

/** A post's photos; entries without an address are left out. */
export const feedwallPhotosOf = (value: unknown): FeedwallPhoto[] =>
  listOf(value, (entry) => textOf(entry.image)).flatMap((image) => (image ? [{ image }] : []));

/**
 * Builds a complete post from whatever comes in: a value that is no record is read as an empty
 * one, so each field takes its default. An unusable feedwallId or eventId becomes the empty text,
 * but userId stays null. Counts must arrive as numbers, so a totalLike of '4' reads as 0.
 */
export function feedwallPostOf(data: unknown): FeedwallPost {
  const post: Fields = recordOf(data);
  return {
    feedwallId: idOf(post.feedwallId) ?? '',
    eventId: idOf(post.eventId) ?? '',
    userId: idOf(post.userId),
    name: textOf(post.name),
    profilePicture: textOf(post.profilePicture),
    occupation: textOf(post.occupation),
    company: textOf(post.company),
    email: textOf(post.email),
    caption: textOf(post.caption),
    statusFeedwall: textOf(post.statusFeedwall),
    imagesFeedwall: feedwallPhotosOf(post.imagesFeedwall),
    timeFeedwall: textOf(post.timeFeedwall),
    totalLike: numberOf(post.totalLike),
    totalComment: numberOf(post.totalComment),
    statusLike: flagOf(post.statusLike),
    isPast: flagOf(post.isPast),
  };
}

/** The wall's page; rows that are no record are left out. */
export function feedwallReplyOf(reply: unknown): FeedwallReply {
  const fields = recordOf(reply);
  // This isPast belongs to the whole page and is read beside data; the posts carry their own flag,
  // and neither is derived from the other.
  return { data: listOf(fields.data, feedwallPostOf), isPast: flagOf(fields.isPast) };
}

/**
 * An unusable count stays undefined instead of becoming 0, so a caller can tell an answer without
 * a count from one that reports zero likes.
 */
export const feedwallLikeOf = (reply: unknown): FeedwallLikeReply => ({ totalLike: numberOrNone(recordOf(reply).totalLike) });

export function feedwallCommentOf(data: unknown): FeedwallComment {
  const comment: Fields = recordOf(data);
  return {
    commentId: idOf(comment.commentId) ?? '',
    userId: idOf(comment.userId),
    name: textOf(comment.name),
    photoProfile: textOf(comment.photoProfile),
    comments: textOf(comment.comments),
    timeComment: textOf(comment.timeComment),
  };
}

/**
 * Takes the whole reply, not just its data, because the paging numbers sit beside the list in
 * meta. A reply that is no record gives an empty list and a meta whose numbers are undefined.
 */
export function feedwallCommentsOf(reply: unknown): FeedwallCommentsReply {
  const fields = recordOf(reply);
  return { data: listOf(fields.data, feedwallCommentOf), meta: pageMetaOf(fields.meta) };
}
