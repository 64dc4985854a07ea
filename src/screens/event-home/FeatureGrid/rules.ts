/** One square of the grid, as the stored `FEATURES` list holds it. */
export interface FeatureGridEntry {
  featureId?: unknown;
  /** The text '0' makes the square tappable. */
  active?: unknown;
  /** The picture's address. */
  icon?: unknown;
  /** Shown as it is, not looked up in the string tables. */
  name?: unknown;
}

/** The grid's own numbering of the routes; every route opens with no parameters. */
export const FEATURE_GRID_ROUTES = {
  '1': 'Rundown',
  '2': 'Speakers',
  '3': 'Documents',
  '4': 'Ask',
  '5': 'Venue',
  '6': 'MyQR',
  '7': 'Gallery',
  '8': 'Streamings',
  '9': 'Help',
  '10': 'Partners',
  '11': 'Feedback',
  '12': 'FaqScreen',
  '13': 'Exhibition',
  '14': 'ListNews',
} as const;

export type FeatureGridRoute = (typeof FEATURE_GRID_ROUTES)[keyof typeof FEATURE_GRID_ROUTES];

/** The stored list; anything that is not a list (nothing stored reads as a record) is none. */
export function gridEntries(stored: unknown): readonly FeatureGridEntry[] {
  if (!Array.isArray(stored)) return [];
  return stored.map((entry: unknown) => (entry !== null && typeof entry === 'object' ? (entry as FeatureGridEntry) : {}));
}

/** Where a tap on the square leads; null for a square that ignores taps. */
export function gridRoute(entry: FeatureGridEntry): FeatureGridRoute | null {
  if (entry.active !== '0' || typeof entry.featureId !== 'string') return null;
  return Object.hasOwn(FEATURE_GRID_ROUTES, entry.featureId) ? FEATURE_GRID_ROUTES[entry.featureId as keyof typeof FEATURE_GRID_ROUTES] : null;
}
