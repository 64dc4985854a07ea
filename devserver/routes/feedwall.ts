/*
 * Keeps the posts and comments of event walls in two flat lists on DevState, linked by feedwallId,
 * and answers requests by filtering them. Author names, like counts and comment counts are worked
 * out for each reply and not stored, so a change to a list shows in the next read. Adding and
 * editing a post share photosOf, which turns the sent photos into stored ones or gives a reason
 * for refusal. A single counter numbers new posts, photos and comments, so their numbers have gaps
 * within each kind.
 */
import type { DevFeature } from '../feature';
import type { DevState } from '../state';
import { PAST_EVENT_ID, personById, sameId } from '../fixtures/eventContent';
import { feedwallImage, seedFeedwallComments, seedFeedwallPosts, type DevFeedwallComment, type DevFeedwallPost } from '../fixtures/feedwall';
import { fail, ok, paged, type Reply } from '../http';

declare module '../state' {
  interface DevState {
    /**
     * Posts are served in this order; a new one goes to the front.
     */
    feedwallPosts: DevFeedwallPost[];
    /**
     * The comments of all posts together, with new ones at the end; a post's own are picked out by
     * feedwallId.
     */
    feedwallComments: DevFeedwallComment[];
    /** Events that are over: their wall takes no new posts. */
    pastEvents: string[];
    /** Numbers the posts, photos and comments added. */
    feedwallAdded: number;
  }
}

/**
 * Indexed by getUTCMonth, which counts from 0, so March is 2.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The server formats times itself, as "14 Mar 2027 10:05" (UTC here). */
export function serverTime(instant: string): string {
  const date = new Date(instant);
  const two = (value: number) => String(value).padStart(2, '0');
  // Hours and minutes are padded to two digits but the day is not: 09:05 UTC on the fourth of
  // March 2027 gives "4 Mar 2027 09:05".
  return `${date.getUTCDate()} ${MONTHS[date.getUTCMonth()]} ${date.getUTCFullYear()} ${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
}

function postRow(post: DevFeedwallPost, comments: DevFeedwallComment[], viewerId: unknown, isPast: boolean) {
  // The list of who liked the post and the raw time are taken out, so the spread below does not
  // send them. With likedBy [3, 8] and viewer 8, the row has totalLike 2 and statusLike true.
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
  // An author who is not among the known people gives empty texts, so the comment is still listed.
  // The picture key here is photoProfile, unlike the profilePicture of a post.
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

/** A new photo goes up as ";base64," and its bytes, without a media type. */
const NEW_PHOTO = /^;base64,[A-Za-z0-9+/=]+$/;
/**
 * The limit is inclusive: five photos pass and a sixth refuses the whole request.
 */
export const MOST_PHOTOS = 5;

/**
 * Reduces an address to its path, so that a photo is recognised even if the client reached the
 * server under another host or port.
 */
const pathOf = (address: string) => {
  try {
    return new URL(address).pathname;
  } catch {
    // The URL constructor throws on a text that is not a full address; such a text is compared as
    // it stands.
    return address;
  }
};

/**
 * Fields come straight from the client and are typed unknown, so each handler has to narrow a
 * field before storing it.
 */
interface PostBody {
  eventId?: unknown;
  feedwallId?: unknown;
  statusFeedwall?: unknown;
  imagesFeedwall?: unknown;
  accesBy?: unknown;
  comment?: unknown;
  commentId?: unknown;
}

/**
 * The photos of a post as sent: new ones are stored under fresh names (drawn like every
 * fixture picture), kept ones must be photos the post already has. A text on refusal.
 */
function photosOf(state: DevState, sent: unknown, kept: { image: string }[]): { image: string }[] | string {
  // Refusals come back as a text, so callers must test for a string before they use the result as
  // a list.
  if (!Array.isArray(sent)) return 'imagesFeedwall must be a list';
  if (sent.length > MOST_PHOTOS) return `at most ${MOST_PHOTOS} photos`;
  const photos: { image: string }[] = [];
  for (const entry of sent) {
    if (typeof entry === 'string' && NEW_PHOTO.test(entry)) {
      // The counter is raised as each photo is accepted, so a request refused at a later entry
      // still uses up numbers.
      state.feedwallAdded += 1;
      photos.push(feedwallImage(`fw-upload-${state.feedwallAdded}`));
      continue;
    }
    // An entry that is no text finds nothing here and is refused below. When a post is being
    // added, kept is empty and only new photos can pass.
    const same = typeof entry === 'string' ? kept.find((photo) => pathOf(photo.image) === pathOf(entry)) : undefined;
    if (!same) return 'a photo must be ";base64," data or one of the post\'s own';
    // Pushes the stored photo and not the sent address, so its saved address stays as it was. The
    // order sent becomes the order of the photos.
    photos.push(same);
  }
  return photos;
}

/**
 * Both ids must fit: a post asked for under another event is not found.
 */
const findPost = (state: DevState, body: PostBody) =>
  state.feedwallPosts.find((candidate) => sameId(candidate.feedwallId, body.feedwallId) && sameId(candidate.eventId, body.eventId));

/**
 * A missing value, a non-number or 0 falls back to page 1 and size 10.
 */
const pageOf = (query: Record<string, string>) => ({ page: Number(query.page) || 1, size: Number(query.size) || 10 });

/** The event's wall: pages of posts, one post, likes, pages of a post's comments, and writing them. */
export const feedwall: DevFeature = {
  name: 'feedwall',
  seed(state) {
    state.feedwallPosts = seedFeedwallPosts();
    state.feedwallComments = seedFeedwallComments();
    state.pastEvents = [PAST_EVENT_ID];
    // The first thing added after seeding gets number 1.
    state.feedwallAdded = 0;
  },
  routes(router) {
    router.get('api/v1/feedwall/all', ({ query, state, user }) => {
      const refused = withoutAccess(query);
      if (refused) return refused;
      const isPast = state.pastEvents.some((eventId) => sameId(eventId, query.eventId));
      const search = (query.search ?? '').trim().toLowerCase();
      // Rows are built before the search because it also looks at the author's name, which the
      // post itself does not hold.
      const rows = state.feedwallPosts
        .filter((post) => sameId(post.eventId, query.eventId))
        .map((post) => postRow(post, state.feedwallComments, user?.userId, isPast))
        .filter((row) => !search || `${row.statusFeedwall} ${row.name}`.toLowerCase().includes(search));
      const { page, size } = pageOf(query);
      const reply = paged(rows, page, size);
      // Adds isPast beside the page as well as in each row, on a successful reply only.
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
      // A request without a user gets the same 404 as a missing post.
      if (!post || !user) return fail(404, 'Post not found');
      const liked = post.likedBy.some((id) => sameId(id, user.userId));
      // One route both likes and unlikes. For user 8, [3, 8] becomes [3], and the next call makes
      // it [3, 8] again.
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

    router.post('api/v1/feedwall/add', ({ body, state, user }) => {
      const sent = (body ?? {}) as PostBody;
      if (!user) return fail(401, 'Unauthorized');
      // Stricter than withoutAccess, which takes any value that is not empty: writing needs
      // exactly "Mobile".
      if (sent.accesBy !== 'Mobile') return fail(400, 'accesBy is required');
      if (typeof sent.eventId !== 'string' && typeof sent.eventId !== 'number') return fail(400, 'eventId is required');
      // Only adding a post makes this check; likes, comments and edits are still accepted once the
      // event is over.
      if (state.pastEvents.some((eventId) => sameId(eventId, sent.eventId))) return fail(400, 'The event is over');
      const photos = photosOf(state, sent.imagesFeedwall, []);
      if (typeof photos === 'string') return fail(400, photos);
      const text = typeof sent.statusFeedwall === 'string' ? sent.statusFeedwall : '';
      // Has to come after photosOf, since a post without text is fine as long as a photo was
      // accepted.
      if (!text && !photos.length) return fail(400, 'A post needs a text or a photo');
      // Raised once more after the photos: from 0, a post with two photos uses 1 and 2 for them
      // and becomes fw-new-3.
      state.feedwallAdded += 1;
      state.feedwallPosts.unshift({
        feedwallId: `fw-new-${state.feedwallAdded}`,
        eventId: String(sent.eventId),
        userId: Number(user.userId),
        caption: '',
        statusFeedwall: text,
        imagesFeedwall: photos,
        publishAt: new Date().toISOString(),
        likedBy: [],
      });
      return ok();
    });

    router.post('api/v1/feedwall/edit', ({ body, state, user }) => {
      const sent = (body ?? {}) as PostBody;
      const post = findPost(state, sent);
      if (!post) return fail(404, 'Post not found');
      if (!user || !sameId(post.userId, user.userId)) return fail(403, 'Only the author may edit this post');
      // The sent list replaces the old one, so a photo the client leaves out is dropped from the
      // post.
      const photos = photosOf(state, sent.imagesFeedwall, post.imagesFeedwall);
      if (typeof photos === 'string') return fail(400, photos);
      const text = typeof sent.statusFeedwall === 'string' ? sent.statusFeedwall : '';
      if (!text && !photos.length) return fail(400, 'A post needs a text or a photo');
      // The post changes in place only after every check; its id, time, likes and position stay
      // the same.
      post.statusFeedwall = text;
      post.imagesFeedwall = photos;
      return ok();
    });

    router.post('api/v1/feedwall/delete', ({ body, state, user }) => {
      const post = findPost(state, (body ?? {}) as PostBody);
      if (!post) return fail(404, 'Post not found');
      if (!user || !sameId(post.userId, user.userId)) return fail(403, 'Only the author may delete this post');
      state.feedwallPosts = state.feedwallPosts.filter((candidate) => candidate !== post);
      // The comments go with their post, as the routes reach a comment only through its post.
      state.feedwallComments = state.feedwallComments.filter((comment) => comment.feedwallId !== post.feedwallId);
      return ok();
    });

    router.post('api/v1/feedwall/add-comment', ({ body, state, user }) => {
      const sent = (body ?? {}) as PostBody;
      const post = findPost(state, sent);
      if (!post) return fail(404, 'Post not found');
      if (!user) return fail(401, 'Unauthorized');
      if (sent.accesBy !== 'Mobile') return fail(400, 'accesBy is required');
      if (typeof sent.comment !== 'string' || !sent.comment) return fail(400, 'comment is required');
      state.feedwallAdded += 1;
      // The id joins the post's id and the shared counter: the fourth number used, on post
      // fw-new-3, gives fw-new-3-new-4.
      state.feedwallComments.push({
        commentId: `${post.feedwallId}-new-${state.feedwallAdded}`,
        feedwallId: post.feedwallId,
        userId: Number(user.userId),
        comments: sent.comment,
        publishAt: new Date().toISOString(),
      });
      return ok();
    });

    router.post('api/v1/feedwall/delete-comment', ({ body, state, user }) => {
      const sent = (body ?? {}) as PostBody;
      const post = findPost(state, sent);
      // The comment must belong to the post that was named. A missing post leaves this undefined
      // and ends in the same 404.
      const comment = post && state.feedwallComments.find((candidate) => candidate.feedwallId === post.feedwallId && sameId(candidate.commentId, sent.commentId));
      if (!comment) return fail(404, 'Comment not found');
      // Writing the post gives no right to delete other people's comments on it.
      if (!user || !sameId(comment.userId, user.userId)) return fail(403, 'Only the author may delete this comment');
      state.feedwallComments = state.feedwallComments.filter((candidate) => candidate !== comment);
      return ok();
    });
  },
};
