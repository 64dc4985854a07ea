import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { useRouteParams } from '@/navigation';
import { textOf } from '@/screens/shared';
import type { RootState } from '@/state';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { placeOf, useDrivingDirections, type DrivingDirections } from '../shared';

export interface GetDirectionScreen {
  /** The route line's and the Directions button's colour: the caller's, else the primary. */
  tint: string;
  address: string;
  destination: ReturnType<typeof placeOf>;
  directions: DrivingDirections;
}

const NO_EVENT: Readonly<Record<string, unknown>> = {};
// The detail as the server sent it: its place fields are not among the typed ones.
const selectDetail = (state: RootState) => state.events.detailEvent.data as Readonly<Record<string, unknown>>;

/**
 * The way from the phone to the event's own place, in the colour the caller gives. The place
 * is the loaded event detail's while it is the named event's (the caller shows that detail).
 */
export function useGetDirection(): GetDirectionScreen {
  const params = useRouteParams<'GetDirection'>();
  const detail = useSelector(selectDetail);
  const eventId = textOf(params?.eventId);
  const event = useMemo(() => (eventId !== '' && textOf(detail.eventId) === eventId ? detail : NO_EVENT), [detail, eventId]);
  const destination = useMemo(() => placeOf(event), [event]);
  const directions = useDrivingDirections(destination, true);
  const color = params?.color;
  return {
    tint: typeof color === 'string' && color.length > 0 ? color : COLOR_BASE_PRIMARY_MAIN,
    address: textOf(event.locationMap),
    destination,
    directions,
  };
}
