/** One feature the organiser switched on for the event. */
export interface EventFeature {
  /** The key into the feature menu, "1" to "17". */
  featureId: string;
  /** The address of the feature's SVG icon, or the empty text. */
  iconSvg?: string;
}

/** The part of the store the sheet reads: the open event's detail. */
export interface StateWithEventDetail {
  events?: { detailEvent?: { data?: { eventId?: unknown; features?: unknown } } };
}

export interface FeatureSheetData {
  eventId: string;
  features: readonly EventFeature[];
}

const NO_FEATURES: readonly EventFeature[] = Object.freeze([]);

/**
 * The sheet's event id and feature list from the store, for
 * `useSelector(selectFeatureSheet, shallowEqual)`. A missing or malformed list reads as empty,
 * and the same list keeps the same reference, so the memoised sheet draws only on a change.
 */
export function selectFeatureSheet(state: StateWithEventDetail): FeatureSheetData {
  const data = state.events?.detailEvent?.data;
  const eventId = data?.eventId;
  return {
    eventId: typeof eventId === 'string' ? eventId : typeof eventId === 'number' ? String(eventId) : '',
    features: Array.isArray(data?.features) ? (data.features as readonly EventFeature[]) : NO_FEATURES,
  };
}
