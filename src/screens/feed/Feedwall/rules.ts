import { sliceText } from '@/components/helpers';

/** From this many words on, a post's text is cut until the user asks for all of it. */
export const SEE_MORE_WORDS = 14;
/** The length a cut text keeps. */
export const CUT_LENGTH = 100;

/** The words of a text: trimmed, split at runs of white space; an empty text counts one. */
export const wordCount = (text: string) => text.trim().split(/\s+/).length;

/** What a post shows of its text, and whether "See More" follows it. */
export function shownText(text: string, expanded: boolean): { text: string; seeMore: boolean } {
  if (expanded || wordCount(text) < SEE_MORE_WORDS) return { text, seeMore: false };
  return { text: sliceText(text, CUT_LENGTH), seeMore: true };
}

/** The author of a post the event still runs for may edit or delete it (ids compared loosely: 7 is "7"). */
export function isOwnPost(post: { userId: unknown; isPast?: unknown }, userId: string | number | null): boolean {
  if (userId === null || userId === '' || post.userId === null || post.userId === undefined) return false;
  return String(post.userId) === String(userId) && post.isPast !== true;
}
