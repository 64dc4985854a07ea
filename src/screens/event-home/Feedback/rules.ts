import type { ApiResponse } from '@/services/http';

export interface HeldRating {
  rating: number;
  comment: string;
}

/** The user's rating as the check found it: whole stars from 1 to 5 and the comment; null for none. */
export function ratingFound(reply: ApiResponse): HeldRating | null {
  if (reply.success !== true) return null;
  const data = reply.data !== null && typeof reply.data === 'object' ? (reply.data as Record<string, unknown>) : {};
  const stars = Number(data.rating);
  return {
    rating: Number.isFinite(stars) ? Math.min(5, Math.max(0, Math.round(stars))) : 0,
    comment: typeof data.comment === 'string' ? data.comment : '',
  };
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

