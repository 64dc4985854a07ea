import { hasMore, nextPage as pageAfter } from '@/state';

/**
 * The page after the last one that came in, while there is one and no load is under way; else
 * null. More follow while the page is below the page count: a page that failed ended the
 * slice's `loadMore`, yet it is asked for again, never skipped.
 */
export function nextPage(list: { page: number; totalPage: number; isLoading: boolean }): number | null {
  const paging = { isLoading: list.isLoading, page: list.page, loadMore: list.page < list.totalPage };
  return hasMore(paging) ? pageAfter(paging) : null;
}

/** A comment is the user's own only by the same id of the same type: 7 is not "7". */
export const isOwnComment = (comment: { userId: unknown }, userId: string | number | null) => userId !== null && comment.userId === userId;
