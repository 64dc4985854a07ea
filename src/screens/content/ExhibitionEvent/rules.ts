import { textOf } from '@/screens/shared';
import { hasExhibitorPicture } from '../shared';

/** An exhibitor card as the list reply gives it. */
export interface ExhibitorCardRow {
  exhibitionId: string | number;
  storeName?: unknown;
  categoryName?: unknown;
  image?: unknown;
}

export const EXHIBITOR_PAGE_SIZE = 6;

/** The detail opens under the single-event mode's name inside that mode, else under the other. */
export const exhibitorDetailRoute = (registered: boolean): 'DetailExhibition' | 'DetailExhibitionEvent' =>
  registered ? 'DetailExhibition' : 'DetailExhibitionEvent';

export interface ExhibitorCard {
  id: string;
  storeName: string;
  categoryName: string;
  image: string | null;
}

export function exhibitorCard(row: ExhibitorCardRow): ExhibitorCard {
  return {
    id: textOf(row.exhibitionId),
    storeName: textOf(row.storeName),
    categoryName: textOf(row.categoryName),
    image: hasExhibitorPicture(row.image) ? (row.image as string) : null,
  };
}
