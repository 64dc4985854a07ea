import type { FeedbackRating } from '@/services/endpoint';
import { feedbackRatingOf } from '@/services/endpoint/replies/content';
import type { ApiResponse } from '@/services/http';

/** The user's rating as the check found it: whole stars from 0 to 5 and the comment; null for none. */
export function ratingFound(reply: ApiResponse): FeedbackRating | null {
  if (reply.success !== true) return null;
  const { rating, comment } = feedbackRatingOf(reply.data);
  return { rating: Math.min(5, Math.max(0, Math.round(rating))), comment };
}

/** What a submit's reply means for the form. */
export type SubmitEnd =
  | { kind: 'stored' }
  | { kind: 'maintenance' }
  /** Kept: the stars and the comment stay, with the server's reason or the app's own. */
  | { kind: 'refused'; message: string | null };

export function submitEnd(reply: ApiResponse): SubmitEnd {
  if (reply.success === true) return { kind: 'stored' };
  if (typeof reply.code === 'number' && reply.code >= 500) return { kind: 'maintenance' };
  return { kind: 'refused', message: typeof reply.message === 'string' && reply.message.trim() ? reply.message : null };
}

/** Going back asks first only when something was entered and not yet rated. */
export const backAsks = ({ rated, rating, comment }: { rated: boolean; rating: number; comment: string }) => !rated && (rating > 0 || comment !== '');

