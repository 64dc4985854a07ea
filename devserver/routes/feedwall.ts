import type { DevFeature } from '../feature';
import { PAST_EVENT_ID, personById, sameId } from '../fixtures/eventContent';
import { seedFeedwallComments, seedFeedwallPosts, type DevFeedwallComment, type DevFeedwallPost } from '../fixtures/feedwall';
import { fail, ok, paged, type Reply } from '../http';

declare module '../state' {
  interface DevState {
    feedwallPosts: DevFeedwallPost[];
    feedwallComments: DevFeedwallComment[];
    /** Events that are over: their wall takes no new posts. */
    pastEvents: string[];
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The server formats times itself, as "14 Mar 2027 10:05" (UTC here). */
export function serverTime(instant: string): string {
  const date = new Date(instant);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

function postRow(post: DevFeedwallPost, comments: DevFeedwallComment[], viewerId: unknown, isPast: boolean) {
  const { likedBy, publishAt, ...fields } = post;
  const author = personById(post.userId);
  return {
    ...fields,
    name: author?.name ?? '',
    profilePicture: author?.profilePicture ?? '',
    occupation: author?.occupation ?? '',
    company: author?.company ?? '',
    email: author?.email ?? '',
    timeFeedwall: serverTime(publishAt),
    totalLike: likedBy.length,
    totalComment: comments.filter((comment) => comment.feedwallId === post.feedwallId).length,
    statusLike: likedBy.some((id) => sameId(id, viewerId)),
    isPast,
  };
}

function commentRow(comment: DevFeedwallComment) {
  const author = personById(comment.userId);
  return {
    commentId: comment.commentId,
    userId: comment.userId,
    name: author?.name ?? '',
    photoProfile: author?.profilePicture ?? '',
    comments: comment.comments,
    timeComment: serverTime(comment.publishAt),
  };
}

/** The misspelled key is what the real server reads; a request without it is refused. */
const withoutAccess = (query: Record<string, string>): Reply | null =>
  query.accesBy ? null : fail(400, 'accesBy is required');

const pageOf = (query: Record<string, string>) => ({ page: Number(query.page) || 1, size: Number(query.size) || 10 });

/** The event's wall: pages of posts, one post, likes and pages of a post's comments. */
export const feedwall: DevFeature = {
  name: 'feedwall',
  seed(state) {
    state.feedwallPosts = seedFeedwallPosts();
    state.feedwallComments = seedFeedwallComments();
    state.pastEvents = [PAST_EVENT_ID];
  },
  routes(router) {
    router.get('api/v1/feedwall/all', ({ query, state, user }) => {
      const refused = withoutAccess(query);
      if (refused) return refused;
      const isPast = state.pastEvents.some((eventId) => sameId(eventId, query.eventId));
      const search = (query.search ?? '').trim().toLowerCase();
      const rows = state.feedwallPosts
        .filter((post) => sameId(post.eventId, query.eventId))
        .map((post) => postRow(post, state.feedwallComments, user?.userId, isPast))
        .filter((row) => !search || `${row.statusFeedwall} ${row.name}`.toLowerCase().includes(search));
      const { page, size } = pageOf(query);
      const reply = paged(rows, page, size);
      return reply.status === 200 ? { ...reply, body: { ...(reply.body as object), isPast } } : reply;
    });

    router.get('api/v1/feedwall/detail', ({ query, state, user }) => {
      const refused = withoutAccess(query);
      if (refused) return refused;
      const post = state.feedwallPosts.find((candidate) => sameId(candidate.feedwallId, query.feedwallId) && sameId(candidate.eventId, query.eventId));
      if (!post) return fail(404, 'Post not found');
      const isPast = state.pastEvents.some((eventId) => sameId(eventId, post.eventId));
      return ok(postRow(post, state.feedwallComments, user?.userId, isPast));
    });

    router.post('api/v1/feedwall/feature-like', ({ body, state, user }) => {
      const { feedwallId, eventId } = (body ?? {}) as { feedwallId?: unknown; eventId?: unknown };
      const post = state.feedwallPosts.find((candidate) => sameId(candidate.feedwallId, feedwallId) && sameId(candidate.eventId, eventId));
      if (!post || !user) return fail(404, 'Post not found');
      const liked = post.likedBy.some((id) => sameId(id, user.userId));
      post.likedBy = liked ? post.likedBy.filter((id) => !sameId(id, user.userId)) : [...post.likedBy, Number(user.userId)];
      return ok(undefined, { totalLike: post.likedBy.length });
    });

    router.get('api/v1/feedwall/all-comment', ({ query, state }) => {
      const refused = withoutAccess(query);
      if (refused) return refused;
      const post = state.feedwallPosts.find((candidate) => sameId(candidate.feedwallId, query.feedwallId) && sameId(candidate.eventId, query.eventId));
      if (!post) return fail(404, 'Post not found');
      const rows = state.feedwallComments.filter((comment) => comment.feedwallId === post.feedwallId).map(commentRow);
      const { page, size } = pageOf(query);
      return paged(rows, page, size);
    });
  },
};
