/*
 * Tests the wall of an event over HTTP: reading posts, liking, writing, editing and deleting them,
 * and commenting. Requests go through call, which signs as Ayu unless told otherwise and returns
 * the HTTP status beside the body; wall and post are short forms of it for the list and for the
 * write routes. Bima serves as the other user who must be refused. The tests that change the wall
 * also take their change back, by a second like or a delete.
 */
import { CONTENT_EVENT_ID, PAST_EVENT_ID } from './fixtures/eventContent';
import { BUSY_POST_ID, SMALL_POST_ID } from './fixtures/feedwall';
import { testServer } from './testServer';

const server = testServer();

const AYU = { userId: 1, email: 'attendee@tavuro.test' };
const BIMA = { userId: 2, email: 'social@tavuro.test' };

type Body = { success: boolean; code: number; message: string; data?: unknown; meta?: { totalData: number }; isPast?: boolean; totalLike?: number };

async function call(method: 'GET' | 'POST', path: string, body?: unknown, as = AYU) {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: { Authorization: `Bearer ${server.issueToken(as)}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Body };
}

type Post = { feedwallId: string; userId: number; isPast: boolean; statusFeedwall: string; imagesFeedwall: { image: string }[]; statusLike: boolean; totalLike: number };

/**
 * Reads the first ten posts only. A reply without data gives an empty posts array, so callers can
 * search it without a check.
 */
const wall = async (eventId = CONTENT_EVENT_ID, as = AYU) => {
  const reply = await call('GET', `api/v1/feedwall/all?eventId=${eventId}&size=10&page=1&search=&accesBy=Mobile`, undefined, as);
  return { ...reply.body, posts: (reply.body.data ?? []) as Post[] };
};
const post = (path: string, body: unknown, as = AYU) => call('POST', `api/v1/feedwall/${path}`, body, as);
/**
 * New photos are sent with nothing before ";base64,". The table of refused posts below has one
 * with a media type in front.
 */
const PHOTO = ';base64,iVBORw0KGgo=';

describe('the wall', () => {
  test('holds posts by several people with none to five photos, and says whether the event is over', async () => {
    const first = await wall();
    expect(new Set(first.posts.map((row) => row.userId)).size).toBeGreaterThan(2);
    // Comparing sets asks for each count from 0 to 5 at least once on the first page, and for no
    // post with more than five photos.
    expect(new Set(first.posts.map((row) => row.imagesFeedwall.length))).toEqual(new Set([0, 1, 2, 3, 4, 5]));
    expect(first.isPast).toBe(false);
    const past = await wall(PAST_EVENT_ID);
    expect(past.isPast).toBe(true);
    // The exact array also fixes the number of posts: the past event shows two, both marked as
    // past.
    expect(past.posts.map((row) => row.isPast)).toEqual([true, true]);
  });

  test('a like toggles for the one who sends it', async () => {
    const before = (await wall()).posts.find((row) => row.feedwallId === SMALL_POST_ID)!;
    const first = await post('feature-like', { feedwallId: SMALL_POST_ID, eventId: CONTENT_EVENT_ID });
    // The seed may already hold Ayu's like, so the direction depends on it: from 4 likes the total
    // goes to 3 if she had liked the post, and to 5 if she had not.
    expect(first.body.totalLike).toBe(before.totalLike + (before.statusLike ? -1 : 1));
    // The second like undoes the first, which the next read confirms for both the flag and the
    // total.
    await post('feature-like', { feedwallId: SMALL_POST_ID, eventId: CONTENT_EVENT_ID });
    expect((await wall()).posts.find((row) => row.feedwallId === SMALL_POST_ID)).toMatchObject({ statusLike: before.statusLike, totalLike: before.totalLike });
  });
});

describe('writing posts', () => {
  test('a new post goes to the top with its photos; its author edits it (keep one, add one) and deletes it', async () => {
    const added = await post('add', { eventId: CONTENT_EVENT_ID, statusFeedwall: 'Hello wall', imagesFeedwall: [PHOTO, PHOTO, PHOTO], accesBy: 'Mobile' });
    expect(added.body).toMatchObject({ success: true });
    const [mine] = (await wall()).posts;
    expect(mine).toMatchObject({ userId: 1, statusFeedwall: 'Hello wall' });
    expect(mine.imagesFeedwall).toHaveLength(3);
    // The same picture sent three times must still get three different addresses, since an edit
    // names the photo to keep by its address.
    expect(new Set(mine.imagesFeedwall.map((photo) => photo.image)).size).toBe(3);

    // Kept photos come back as the addresses the wall gave.
    const edit = { eventId: CONTENT_EVENT_ID, feedwallId: mine.feedwallId, statusFeedwall: 'Edited', imagesFeedwall: [mine.imagesFeedwall[1].image, PHOTO] };
    // Bima sends the very body that Ayu sends next, so the author is the only difference between
    // the 403 and the success.
    expect((await post('edit', edit, BIMA)).status).toBe(403);
    expect((await post('edit', edit)).body.success).toBe(true);
    const [edited] = (await wall()).posts;
    expect(edited.statusFeedwall).toBe('Edited');
    // The kept photo, second of the old three, retains its address and now comes first, in the
    // order the edit listed it.
    expect(edited.imagesFeedwall[0]).toEqual(mine.imagesFeedwall[1]);
    expect(edited.imagesFeedwall).toHaveLength(2);

    const ref = { eventId: CONTENT_EVENT_ID, feedwallId: mine.feedwallId };
    expect((await post('delete', ref, BIMA)).status).toBe(403);
    expect((await post('delete', ref)).body.success).toBe(true);
    expect((await wall()).posts.map((row) => row.feedwallId)).not.toContain(mine.feedwallId);
  });

  // Each body breaks one rule, so a refusal can be traced to it. The photo limit, for one, is
  // tested with six, one more than the fullest post on the wall has.
  test.each([
    ['without the access key', { eventId: CONTENT_EVENT_ID, statusFeedwall: 'x', imagesFeedwall: [] }],
    ['on a past event', { eventId: PAST_EVENT_ID, statusFeedwall: 'x', imagesFeedwall: [], accesBy: 'Mobile' }],
    ['with neither text nor photo', { eventId: CONTENT_EVENT_ID, statusFeedwall: '', imagesFeedwall: [], accesBy: 'Mobile' }],
    ['with six photos', { eventId: CONTENT_EVENT_ID, statusFeedwall: '', imagesFeedwall: Array(6).fill(PHOTO), accesBy: 'Mobile' }],
    ['with a media type before the data', { eventId: CONTENT_EVENT_ID, statusFeedwall: '', imagesFeedwall: ['data:image/png;base64,iVBO'], accesBy: 'Mobile' }],
    ['with an address the post does not have', { eventId: CONTENT_EVENT_ID, statusFeedwall: 'x', imagesFeedwall: ['http://elsewhere.test/a.jpg'], accesBy: 'Mobile' }],
  ])('refuses a post %s', async (_case, body) => {
    // The total is read before and after, because a 400 alone would not show that nothing was
    // stored.
    const count = (await wall()).meta?.totalData;
    const reply = await post('add', body);
    expect(reply).toMatchObject({ status: 400, body: { success: false } });
    expect((await wall()).meta?.totalData).toBe(count);
  });
});

describe('comments', () => {
  const comments = async () => {
    // The pages are requested at once, but Promise.all returns them in the order asked, so the
    // joined list keeps the order of the pages. A page without data adds nothing.
    const pages = [1, 2, 3].map((page) => call('GET', `api/v1/feedwall/all-comment?eventId=${CONTENT_EVENT_ID}&accesBy=Mobile&feedwallId=${BUSY_POST_ID}&size=10&page=${page}`));
    return (await Promise.all(pages)).flatMap((reply) => (reply.body.data ?? []) as { commentId: string; userId: number; comments: string }[]);
  };

  test('a comment is added at the end of the pages and only its author deletes it', async () => {
    // A single space counts as a comment and is stored untrimmed, as the check on the new row
    // shows.
    const body = { feedwallId: BUSY_POST_ID, eventId: CONTENT_EVENT_ID, comment: ' ', accesBy: 'Mobile' };
    expect((await post('add-comment', body)).body.success).toBe(true);
    const all = await comments();
    expect(all).toHaveLength(26);
    // With 25 comments there before, the new one is the 26th, at index 25: it stands on page 3
    // after 10 + 10 + 5 others.
    const mine = all[25];
    expect(mine).toMatchObject({ userId: 1, comments: ' ' });

    const ref = { feedwallId: BUSY_POST_ID, eventId: CONTENT_EVENT_ID, commentId: mine.commentId };
    expect((await post('delete-comment', ref, BIMA)).status).toBe(403);
    expect((await post('delete-comment', ref)).body.success).toBe(true);
    // Deleting it again answers 404, not a second success, because the comment is gone.
    expect((await post('delete-comment', ref)).status).toBe(404);
    expect(await comments()).toHaveLength(25);
  });
});
