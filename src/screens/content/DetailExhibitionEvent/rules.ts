import type { ExhibitorDetail, FeedbackRating } from '@/services/endpoint';
import { exhibitorDetailOf, feedbackRatingOf } from '@/services/endpoint/replies/content';
import type { ApiResponse } from '@/services/http';
import { hasExhibitorPicture, presentHandles, type SocialHandle } from '../shared';
import { SHOP_FIELDS, type ShopField } from './shops';

export const NO_EXHIBITOR: ExhibitorDetail = exhibitorDetailOf({});

const present = (value: string) => value.trim().length > 0;

export const showsPicture = (exhibitor: ExhibitorDetail) => hasExhibitorPicture(exhibitor.image);


/** The shops the exhibitor names, in the page's order; the block shows only with at least one. */
export const presentShops = (exhibitor: ExhibitorDetail): ShopField[] => SHOP_FIELDS.filter((field) => present(exhibitor[field]));

/** The social buttons, Facebook, Twitter, Instagram and YouTube, each only with its handle. */
export const socialHandles = (exhibitor: ExhibitorDetail): SocialHandle[] =>
  presentHandles([
    { network: 'facebook', handle: exhibitor.facebook },
    { network: 'twitter', handle: exhibitor.twitter },
    { network: 'instagram', handle: exhibitor.instagram },
    { network: 'youtube', handle: exhibitor.youtube },
  ]);

export const THANKS_DELAY_MS = 1000;

/** The user's stored rating, when the reply holds one: whole stars from 1 to 5, else none. */
export function ratingOf(reply: ApiResponse): FeedbackRating {
  const { rating, comment } = feedbackRatingOf(reply.data);
  return { rating: Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : 0, comment };
}

/** What a submit's end means for the form. */
export type SubmitResult =
  /** Stored: the form closes, the rating is read back and the thanks follow. */
  | { kind: 'stored' }
  /** Not stored: the form stays open with its input and says so. */
  | { kind: 'refused'; message: 'content.rateRefused' | null }
  /** Taken by the common steps (maintenance, the expired session): the form closes. */
  | { kind: 'ended' };

/** `reply` is the screen's answer (none once the common steps took the end); `failed` says no usable answer came. */
export function submitResult(reply: ApiResponse | null, failed: boolean): SubmitResult {
  if (reply) return reply.code === 200 ? { kind: 'stored' } : { kind: 'refused', message: 'content.rateRefused' };
  // The request helper has shown the network toast; the form keeps what was typed.
  return failed ? { kind: 'refused', message: null } : { kind: 'ended' };
}
