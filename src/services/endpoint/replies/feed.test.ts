/*
 * Feeds raw replies to the feed wall readers and the page meta reader and compares what comes
 * back, from missing or misshapen input to full records. The tables pair a sent value with its
 * expected reading, and the post rows build theirs on one shared empty post. Three levels are
 * covered: a single post, the replies that wrap lists of posts or comments, and the paging numbers
 * beside the comments.
 */
import { pageMetaOf } from './common';
import { feedwallCommentsOf, feedwallLikeOf, feedwallPostOf, feedwallReplyOf } from './feed';

/**
 * The post read from nothing usable. The rows below spread it and override only what their input
 * should change, so a new post field with a default other than undefined has to be added here too.
 * The missing userId is null, while feedwallId and eventId fall back to the empty text.
 */
const EMPTY_POST = {
  feedwallId: '',
  eventId: '',
  userId: null,
  name: '',
  profilePicture: '',
  occupation: '',
  company: '',
  email: '',
  caption: '',
  statusFeedwall: '',
  imagesFeedwall: [],
  timeFeedwall: '',
  totalLike: 0,
  totalComment: 0,
  statusLike: false,
  isPast: false,
};

describe('feed wall replies', () => {
  it.each([
    ['no record', null, EMPTY_POST],
    ['an empty record', {}, EMPTY_POST],
    [
      'ids and texts as sent, numbers shown as text',
      { feedwallId: 9, eventId: 'e-1', userId: '5', name: 'Eka', caption: 7, statusFeedwall: 'Hi', timeFeedwall: '1h' },
      { ...EMPTY_POST, feedwallId: 9, eventId: 'e-1', userId: '5', name: 'Eka', caption: '7', statusFeedwall: 'Hi', timeFeedwall: '1h' },
    ],
    [
      'counts sent as text are no counts; only a sent true is a flag',
      { totalLike: '4', totalComment: 3, statusLike: 'true', isPast: true },
      { ...EMPTY_POST, totalComment: 3, isPast: true },
    ],
    [
      'photos without an address, and entries that are no record, left out',
      { imagesFeedwall: [{ image: 'http://x/a.jpg' }, { image: '' }, null, 'http://x/b.jpg', { other: 1 }, { image: 'http://x/c.jpg' }] },
      { ...EMPTY_POST, imagesFeedwall: [{ image: 'http://x/a.jpg' }, { image: 'http://x/c.jpg' }] },
    ],
    ['photos that are no list', { imagesFeedwall: { image: 'http://x/a.jpg' } }, EMPTY_POST],
  ])('a post from %s', (_case, sent, read) => {
    expect(feedwallPostOf(sent)).toEqual(read);
  });

  it('reads the wall page: rows that are no record skipped, the past flag from the top level', () => {
    // The null and the 'x' sit between two records, so the expected ids 1 and 2 also show that
    // skipping keeps the order.
    const page = feedwallReplyOf({ code: 200, isPast: true, data: [{ feedwallId: 1 }, null, 'x', { feedwallId: 2 }] });
    expect(page.data.map((post) => post.feedwallId)).toEqual([1, 2]);
    expect(page.isPast).toBe(true);
    // A lone record in data is not wrapped into a one-row list; it reads as an empty page.
    expect(feedwallReplyOf({ code: 200, data: { feedwallId: 1 } })).toEqual({ data: [], isPast: false });
    expect(feedwallReplyOf(undefined)).toEqual({ data: [], isPast: false });
  });

  // A sent 0 stays 0, but a missing or text count is undefined, unlike totalLike within a post,
  // where both read as 0.
  it.each([
    [{ totalLike: 8 }, 8],
    [{ totalLike: 0 }, 0],
    [{ totalLike: '8' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the like count of %p is %p', (reply, count) => {
    expect(feedwallLikeOf(reply).totalLike).toBe(count);
  });

  it('reads comments and their page, numbers sent as text counting there', () => {
    // The bare 3 among the comments is dropped, and c2 shows the defaults of a comment that has
    // only its id. In the meta, '2' becomes 2 while 'three' has no numeric reading.
    const reply = feedwallCommentsOf({
      data: [{ commentId: 'c1', userId: 5, name: 'Eka', comments: 'Nice', timeComment: 'now', photoProfile: 'p.jpg' }, 3, { commentId: 'c2' }],
      meta: { page: '2', totalData: 25, totalPage: 'three' },
    });
    expect(reply.data).toEqual([
      { commentId: 'c1', userId: 5, name: 'Eka', comments: 'Nice', timeComment: 'now', photoProfile: 'p.jpg' },
      { commentId: 'c2', userId: null, name: '', comments: '', timeComment: '', photoProfile: '' },
    ]);
    expect(reply.meta).toEqual({ page: 2, totalData: 25, totalPage: undefined });
  });

  // Page 0 must survive as a real number, and the empty text must not turn into 0, which a plain
  // Number('') would give. Blanks around a numeral are tolerated: ' 4 ' reads as 4.
  it.each([
    [undefined, { page: undefined, totalData: undefined, totalPage: undefined }],
    [[1, 2], { page: undefined, totalData: undefined, totalPage: undefined }],
    [{ page: 0, totalData: '', totalPage: ' 4 ' }, { page: 0, totalData: undefined, totalPage: 4 }],
  ])('a page meta of %p', (meta, read) => {
    expect(pageMetaOf(meta)).toEqual(read);
  });
});
