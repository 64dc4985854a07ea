import { menuOfFeatures, type FeatureMenuItem } from '@/config/constants';

/** The grid holds two rows of four; with more features the last place opens the sheet. */
export const GRID_PLACES = 8;

export interface FeatureGridCells<F> {
  /** The features drawn as cells, in the event's order. */
  cells: { feature: F; item: FeatureMenuItem }[];
  /** The last place is the see-more cell. */
  seeMore: boolean;
}

/**
 * The cells of the event home's feature grid: all the features when they fit in the eight
 * places, else the first seven and the see-more cell (the rest are in the sheet). Features
 * this app has no menu row for are left out first, as the sheet leaves them out.
 */
export function featureGridCells<F extends { featureId?: unknown }>(features: readonly F[] | null | undefined): FeatureGridCells<F> {
  const known = menuOfFeatures(features);
  if (known.length < GRID_PLACES) return { cells: known, seeMore: false };
  return { cells: known.slice(0, GRID_PLACES - 1), seeMore: true };
}
