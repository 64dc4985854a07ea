import type { EnglishTable, TranslationKey } from '@/i18n';

export type FeatureTitle = Exclude<keyof EnglishTable['feature'], 'myQr'>;

interface FeatureMenuRow {
  id: string;
  /** Key under `feature.` of the string tables. */
  title: FeatureTitle;
  /** Route the item opens. */
  screen: string;
}

/** The event feature menu; an event's `featureId` is the key into it. */
export const LIST_FEATURES = [
  { id: '1', title: 'agenda', screen: 'Rundown' },
  { id: '2', title: 'venue', screen: 'Venue' },
  { id: '3', title: 'checkIn', screen: 'CheckIn' },
  { id: '4', title: 'gallery', screen: 'Gallery' },
  { id: '5', title: 'aboutEvent', screen: 'AboutEvent' },
  { id: '6', title: 'partner', screen: 'Partners' },
  { id: '7', title: 'speaker', screen: 'Speakers' },
  { id: '8', title: 'document', screen: 'Documents' },
  { id: '9', title: 'ask', screen: 'Ask' },
  { id: '10', title: 'streaming', screen: 'Streamings' },
  { id: '11', title: 'exhibitor', screen: 'Exhibition' },
  { id: '12', title: 'news', screen: 'ListNews' },
  { id: '13', title: 'feedback', screen: 'Feedback' },
  { id: '14', title: 'help', screen: 'Help' },
  { id: '15', title: 'feedwall', screen: 'Feedwall' },
  { id: '16', title: 'game', screen: 'Games' },
  { id: '17', title: 'vote', screen: 'VoteCategory' },
] as const satisfies readonly FeatureMenuRow[];

/** A row of the menu, its route name known to the type check. */
export type FeatureMenuItem = (typeof LIST_FEATURES)[number];

export type FeatureScreen = (typeof LIST_FEATURES)[number]['screen'];

/** The menu row of a feature id, compared as text: a number 10 finds the row '10'. */
export function findFeature(featureId: unknown): FeatureMenuItem | undefined {
  if (typeof featureId !== 'string' && typeof featureId !== 'number') return undefined;
  return LIST_FEATURES.find((item) => item.id === String(featureId));
}

/**
 * The features of an event that this app version can show, in the event's order, each with
 * its menu row. A feature the organiser switched on but the menu has no row for is skipped.
 */
export function menuOfFeatures<F extends { featureId?: unknown }>(
  features: readonly F[] | null | undefined,
): { feature: F; item: FeatureMenuItem }[] {
  if (!Array.isArray(features)) return [];
  return features.flatMap((feature) => {
    const item = findFeature(feature?.featureId);
    return item ? [{ feature, item }] : [];
  });
}

export function featureLabelKey(item: FeatureMenuItem): TranslationKey {
  return `feature.${item.title}`;
}

/** Where a tap on a menu row leads: the agenda takes no parameters, every other row the event. */
export function featureRoute(
  item: FeatureMenuItem,
  eventId: string | number,
): { screen: FeatureScreen; params?: { eventId: string | number } } {
  return item.id === '1' ? { screen: item.screen } : { screen: item.screen, params: { eventId } };
}
