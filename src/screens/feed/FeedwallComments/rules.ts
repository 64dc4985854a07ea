/** The page after the last one that came in, while there is one and no load is under way; else null. */
export function nextPage(list: { page: number; totalPage: number; isLoading: boolean }): number | null {
  if (list.isLoading || !(list.page >= 1) || list.page >= list.totalPage) return null;
  return list.page + 1;
}

/** A comment is the user's own only by the same id of the same type: 7 is not "7". */
export const isOwnComment = (comment: { userId: unknown }, userId: string | number | null) => userId !== null && comment.userId === userId;
