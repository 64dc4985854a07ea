import type { PartnerProfile } from '@/services/endpoint';
import { partnerProfileOf } from '@/services/endpoint/replies/content';
import { presentHandles, type SocialHandle } from '../shared';

export const NO_PARTNER: PartnerProfile = partnerProfileOf({});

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
