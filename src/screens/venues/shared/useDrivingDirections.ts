import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { linking } from '@/platform/linking';
import { locate, type PermissionRationale } from '@/platform/location';
import { mapsHandOff, type MapPoint } from '@/platform/maps';
import { directionsApi, type DrivingRoute } from '@/services/directions';
import { appleMapsUrl, googleMapsUrl } from './rules';

/** Where the phone is: still asked for, known, or not to be had (refused, off, no fix in time). */
export type PhonePosition = { state: 'locating' } | { state: 'known'; origin: MapPoint } | { state: 'unknown' };

/** One precise fix, a kept one up to ten seconds old serving, given up after fifteen seconds. */
const POSITION_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000, highAccuracy: true };

/** Android's explanation before its location prompt, in the system's own words. */
export const LOCATION_RATIONALE: PermissionRationale = {
  title: 'IZIN LOKASI',
  message: 'Message Lokasi',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export interface DrivingDirections {
  position: PhonePosition;
  /** The driving route once the directions service has answered. */
  route: DrivingRoute | null;
  /** The maps-app chooser (where the phone offers two maps apps). */
  chooserVisible: boolean;
  /** The Directions button: straight to Google Maps, or the chooser opened or closed. */
  pressDirections(): void;
  closeChooser(): void;
  /** A chooser button: closes the chooser, then hands the route over. */
  openIn(app: 'apple' | 'google'): void;
}

const log = (what: string, detail?: unknown) => {
  if (__DEV__) console.warn(`directions: ${what}`, detail ?? '');
};

/**
 * The phone's position, asked for once when the screen opens, and the driving route from
 * there to `destination`, asked for once the position is known and the map shows.
 */
export function useDrivingDirections(destination: MapPoint | null, mapShown: boolean): DrivingDirections {
  const [position, setPosition] = useState<PhonePosition>({ state: 'locating' });
  const [route, setRoute] = useState<DrivingRoute | null>(null);
  const [chooserVisible, setChooserVisible] = useState(false);
  const live = useRef(true);
  const routeAsked = useRef(false);

  useEffect(() => {
    live.current = true;
    void locate(POSITION_OPTIONS, LOCATION_RATIONALE).then((outcome) => {
      if (!live.current) return;
      const origin = outcome.permission === 'granted' ? outcome.position : null;
      // A refusal is the user's choice; a permitted phone that finds no fix is worth a line.
      if (!origin && outcome.permission === 'granted') log('no position in time');
      setPosition(origin ? { state: 'known', origin } : { state: 'unknown' });
    });
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (position.state !== 'known' || !destination || !mapShown || routeAsked.current) return;
    routeAsked.current = true;
    directionsApi.drivingRoute(position.origin, destination).then(
      (found) => {
        if (live.current) setRoute(found);
      },
      (error: unknown) => log('no route', error),
    );
  }, [position, destination, mapShown]);

  const origin = position.state === 'known' ? position.origin : null;
  const handOff = useCallback(
    (app: 'apple' | 'google') => {
      if (!destination) return;
      void linking.open(app === 'apple' ? appleMapsUrl(origin, destination) : googleMapsUrl(origin, destination));
    },
    [destination, origin],
  );

  const pressDirections = useCallback(() => {
    if (mapsHandOff === 'chooser') setChooserVisible((open) => !open);
    else handOff('google');
  }, [handOff]);

  const closeChooser = useCallback(() => setChooserVisible(false), []);
  const openIn = useCallback(
    (app: 'apple' | 'google') => {
      setChooserVisible(false);
      handOff(app);
    },
    [handOff],
  );

  return useMemo(
    () => ({ position, route, chooserVisible, pressDirections, closeChooser, openIn }),
    [position, route, chooserVisible, pressDirections, closeChooser, openIn],
  );
}
