import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { useEventTint, type EventTint } from '@/components/hooks';
import { useRouteParams } from '@/navigation';
import { venueOf } from '@/services/endpoint/replies/content';
import type { RootState } from '@/state';
import { placeOf, sitePlanViewOf, useDrivingDirections, type DrivingDirections, type SitePlanView } from '../shared';

export type VenueTab = 0 | 1;

export interface VenueDirectionScreen {
  tint: EventTint;
  tab: VenueTab;
  chooseTab(tab: VenueTab): void;
  place: string;
  address: string;
  destination: ReturnType<typeof placeOf>;
  directions: DrivingDirections;
  sitePlan: SitePlanView;
  /** The site-plan picture shown full screen; it stays named while the viewer fades out. */
  picture: { address: string; visible: boolean };
  openPicture(address: string): void;
  closePicture(): void;
}

const noop = () => undefined;

/**
 * One venue in two tabs, the map with the driving route and the site plan. The phone's
 * position is asked for once, whichever tab shows first; the route once the map shows.
 */
export function useVenueDirection(): VenueDirectionScreen {
  const params = useRouteParams<'VenueDirection'>();
  const kept = useSelector((state: RootState) => (params?.venueId ? state.events.venues[params.venueId] : undefined));
  const venue = useMemo(() => venueOf(kept), [kept]);
  const [tab, setTab] = useState<VenueTab>(params?.index === 1 ? 1 : 0);
  const [picture, setPicture] = useState({ address: '', visible: false });
  const tint = useEventTint('eventColor', noop);
  const destination = useMemo(() => placeOf(venue), [venue]);
  const directions = useDrivingDirections(destination, tab === 0);
  const sitePlan = useMemo(() => sitePlanViewOf(venue.image), [venue]);

  return {
    tint,
    tab,
    chooseTab: setTab,
    place: venue.locationVenue,
    address: venue.locationMap,
    destination,
    directions,
    sitePlan,
    picture,
    openPicture: useCallback((address: string) => setPicture({ address, visible: true }), []),
    closePicture: useCallback(() => setPicture((shown) => ({ ...shown, visible: false })), []),
  };
}
