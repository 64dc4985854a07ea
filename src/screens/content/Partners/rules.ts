import type { PartnerItem, PartnerList } from '@/services/endpoint';
import { partnerListOf } from '@/services/endpoint/replies/content';

export type PartnerCategory = 'sponsoredBy' | 'supportedBy' | 'mediaPartner';

/** The three categories in their fixed order, with the reply's list of each. */
const CATEGORIES: readonly [PartnerCategory, keyof PartnerList][] = [
  ['sponsoredBy', 'sponsored_by'],
  ['supportedBy', 'supported_by'],
  ['mediaPartner', 'media_partner'],
];

export interface PartnerSection {
  category: PartnerCategory;
  partners: PartnerItem[];
}

export const PARTNER_PAGE_SIZE = 200;

/** The categories that hold partners, in order; a category without one shows nothing, not even its heading. */
export function partnerSections(data: unknown): PartnerSection[] {
  const list = partnerListOf(data);
  return CATEGORIES.map(([category, field]) => ({ category, partners: list[field] })).filter(
    (section) => section.partners.length > 0,
  );
}

export interface CardBox {
  width: number;
  height: number;
  /** The picture's width inside the card; it fills the card when absent. */
  pictureWidth?: number;
}

/**
 * The cards of a category, by how many it holds (W the screen width, a margin of 4 around
 * each): one wide card, two half-width cards, or rows of three squares.
 */
export function cardBox(count: number, screenWidth: number): CardBox {
  const height = (screenWidth - 48) / 3;
  if (count === 1) return { width: screenWidth - 32, height, pictureWidth: 90 };
  if (count === 2) return { width: (screenWidth - 42) / 2, height };
  return { width: height, height };
}

/** The cards in rows of three, in list order. */
export function rowsOfThree<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 3) rows.push(items.slice(index, index + 3));
  return rows;
}

export const partnerDetailRoute = (registered: boolean): 'PartnersDetail' | 'PartnersDetailEvent' =>
  registered ? 'PartnersDetail' : 'PartnersDetailEvent';
