import { recordOf, textOf } from '@/screens/shared';
import type { ApiResponse } from '@/services/http';
import { hasExhibitorPicture, presentHandles, type SocialHandle } from '../shared';
import { SHOP_FIELDS, type ShopField } from './shops';

/** The exhibitor record as the page reads it; every field the empty text when the server has none. */
export interface ExhibitorDetail extends Record<ShopField, string> {
  storeName: string;
  categoryName: string;
  image: string;
  location: string;
  description: string;
  website: string;
  email: string;
  phoneNumber: string;
  facebook: string;
  twitter: string;
  instagram: string;
  youtube: string;
}

const TEXT_FIELDS = [
  'storeName',
  'categoryName',
  'image',
  'location',
  'description',
  'website',
  'email',
  'phoneNumber',
  'facebook',
  'twitter',
  'instagram',
  'youtube',
  ...SHOP_FIELDS,
] as const;

export function exhibitorOf(data: unknown): ExhibitorDetail {
  const record = recordOf<Record<string, unknown>>(data);
  return Object.fromEntries(TEXT_FIELDS.map((field) => [field, textOf(record[field])])) as unknown as ExhibitorDetail;
}

export const NO_EXHIBITOR: ExhibitorDetail = exhibitorOf({});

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

export interface HeldRating {
  rating: number;
  comment: string;
}

/** The user's stored rating, when the reply holds one. */
export function ratingOf(reply: ApiResponse): HeldRating {
  const record = recordOf<{ rating: unknown; comment: unknown }>(reply.data);
  const rating = Number(record.rating);
  return { rating: Number.isInteger(rating) && rating >= 1 && rating <= 5 ? rating : 0, comment: textOf(record.comment) };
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
