import { recordOf, textOf } from '@/screens/shared';
import { presentHandles, type SocialHandle } from '../shared';

/** The partner record as the page reads it; a field the server lacks is the empty text. */
export interface PartnerProfile {
  image: string;
  name: string;
  description: string;
  address: string;
  website: string;
  email: string;
  phoneNumber: string;
  facebook: string;
  instagram: string;
  twitter: string;
  youtube: string;
}

const FIELDS = ['image', 'name', 'description', 'address', 'website', 'email', 'phoneNumber', 'facebook', 'instagram', 'twitter', 'youtube'] as const;

export function partnerOf(data: unknown): PartnerProfile {
  const record = recordOf<Record<string, unknown>>(data);
  return Object.fromEntries(FIELDS.map((field) => [field, textOf(record[field])])) as unknown as PartnerProfile;
}

export const NO_PARTNER: PartnerProfile = partnerOf({});

/** Words of a text: the pieces between runs of white space, ends trimmed. */
export function wordCount(text: string): number {
  const trimmed = text.trim();
  return trimmed ? trimmed.split(/\s+/).length : 0;
}

/** A description of twelve words or more folds to three lines, with a link that unfolds it. */
export const FOLD_FROM_WORDS = 12;
export const folds = (description: string) => wordCount(description) >= FOLD_FROM_WORDS;


/** Facebook, Instagram, Twitter and YouTube, each only with its handle. */
export const socialHandles = (partner: PartnerProfile): SocialHandle[] =>
  presentHandles([
    { network: 'facebook', handle: partner.facebook },
    { network: 'instagram', handle: partner.instagram },
    { network: 'twitter', handle: partner.twitter },
    { network: 'youtube', handle: partner.youtube },
  ]);
