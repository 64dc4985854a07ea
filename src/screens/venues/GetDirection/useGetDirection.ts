import { useMemo } from 'react';

import { useRouteParams } from '@/navigation';
import { textOf } from '@/screens/shared';
import { COLOR_BASE_PRIMARY_MAIN } from '@/theme';
import { placeOf, useDrivingDirections, type DrivingDirections } from '../shared';

export interface GetDirectionScreen {
  /** The route line's and the Directions button's colour: the caller's, else the primary. */
  tint: string;
  address: string;
  destination: ReturnType<typeof placeOf>;
  directions: DrivingDirections;
}

/** The way from the phone to the event's own place, in the colour the caller gives. */
export function useGetDirection(): GetDirectionScreen {
  const params = useRouteParams<'GetDirection'>();
  const event = useMemo(() => params?.items ?? {}, [params?.items]);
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
