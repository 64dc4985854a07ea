// The feed wall: posts, likes and comments.
import type { Id, PageMeta } from './common';

export interface AddFeedwallBody {
  eventId: Id;
  statusFeedwall: string;
  imagesFeedwall: unknown[];
  accesBy: string;
}

export interface EditFeedwallBody {
  eventId: Id;
  feedwallId: Id;
  statusFeedwall: string;
  imagesFeedwall: unknown[];
}

export interface FeedwallRefBody {
  eventId: Id;
  feedwallId: Id;
}

export interface AddCommentBody {
  feedwallId: Id;
  eventId: Id;
  comment: string;
  accesBy: string;
}

export interface DeleteCommentBody {
  feedwallId: Id;
  eventId: Id;
  commentId: Id;
}

/** A photo of a post, by its address. */
export interface FeedwallPhoto {
  image: string;
}

/** A post of the wall (the list's rows and the detail's record). */
export interface FeedwallPost {
  feedwallId: Id;
  eventId: Id;
  /** The author; null when the row names none. */
  userId: Id | null;
  name: string;
  profilePicture: string;
  occupation: string;
  company: string;
  email: string;
  /** A server text printed after the author's name. */
  caption: string;
  /** The post's text. */
  statusFeedwall: string;
  /** Only the photos with an address. */
  imagesFeedwall: FeedwallPhoto[];
  /** Already formatted by the server. */
  timeFeedwall: string;
  totalLike: number;
  totalComment: number;
  /** The user likes it. */
  statusLike: boolean;
  isPast: boolean;
}

/** The wall's page: its posts and, at the reply's top level, whether the event is over. */
export interface FeedwallReply {
  data: FeedwallPost[];
  isPast: boolean;
}

/** The like's answer, at its top level: the post's new count, when it sent one. */
export interface FeedwallLikeReply {
  totalLike: number | undefined;
}

/** A comment on a post. */
export interface FeedwallComment {
  commentId: Id;
  /** The author; null when the row names none. */
  userId: Id | null;
  name: string;
  photoProfile: string;
  /** The text. */
  comments: string;
  /** Already formatted by the server. */
  timeComment: string;
}

export interface FeedwallCommentsReply {
  data: FeedwallComment[];
  meta: PageMeta;
}
