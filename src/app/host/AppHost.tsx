import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { navigationRef } from '@/navigation';
import { afterFirstScreenDrawn } from '../routes/lazyScreen';
import type { LateHostsProps } from './LateHosts';
import { lateHosts } from './lateHosts';
import type { FocusedScreen } from './ScreenViewHandler';


/** Root routes where the start-up is still deciding where to go, or stops the app's road. */
const HOLDING_ROOTS: readonly string[] = ['AuthFirstOpen', 'UpdateVersion', 'UnderMaintenance'];

/** Screens that work without the network (or explain its absence themselves). */
const OFFLINE_SCREENS: readonly string[] = ['AuthFirstOpen', 'OnBoarding', 'UpdateVersion', 'UnderMaintenance'];

interface Focus {
  root: string | null;
  screen: FocusedScreen | null;
}

const NOWHERE: Focus = { root: null, screen: null };

function readFocus(previous: Focus): Focus {
  if (!navigationRef.isReady()) return previous;
  const state = navigationRef.getRootState();
  const root = state?.routes[state.index ?? 0]?.name ?? null;
  const current = navigationRef.getCurrentRoute();
  const screen = current ? { key: current.key, name: current.name } : null;
  // The same place keeps the same record, so the handlers below are not drawn again.
  if (previous.root === root && previous.screen?.key === screen?.key && previous.screen?.name === screen?.name) return previous;
  return { root, screen };
}

/**
 * The app-wide hosts, once the first screen has drawn (the start-up's spinner is none, unless
 * it stops there to offer a retry); until then the screens come to are noted, to be reported
 * when they mount. A failed load (offline) is tried again at the next screen.
 */
function useLateHosts(focus: Focus): { Hosts: ComponentType<LateHostsProps> | null; earlier: readonly FocusedScreen[] } {
  const [Hosts, setHosts] = useState<ComponentType<LateHostsProps> | null>(null);
  // Written by effects only, read when the hosts mount.
  const [visits] = useState<FocusedScreen[]>([]);
  const { screen } = focus;
  useEffect(() => {
    if (Hosts) return;
    if (screen && visits[visits.length - 1] !== screen) visits.push(screen);
    let live = true;
    afterFirstScreenDrawn()
      .then(lateHosts)
      .then(
        (area) => live && setHosts(() => area.LateHosts),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [Hosts, screen, visits]);
  // The current screen is reported by the hosts' own handler, as every later one.
  return { Hosts, earlier: visits.filter((visit) => visit !== screen) };
}

/**
 * The navigation container with the app-wide jobs mounted once beside it: push display
 * and tap routing, the offline modal, screen views from the container's changes, and the
 * in-app dialog and toast hosts. None of them is drawn before the first screen.
 */
export function AppHost({ children }: { children: ReactNode }) {
  const [focus, setFocus] = useState<Focus>(NOWHERE);
  const follow = useCallback(() => setFocus(readFocus), []);
  const canRoute = focus.root !== null && !HOLDING_ROOTS.includes(focus.root);
  const offlineCovers = focus.screen !== null && !OFFLINE_SCREENS.includes(focus.screen.name);
  const { Hosts, earlier } = useLateHosts(focus);
  return (
    <>
      <NavigationContainer ref={navigationRef} onReady={follow} onStateChange={follow}>
        {children}
      </NavigationContainer>
      {Hosts ? <Hosts screen={focus.screen} earlier={earlier} canRoute={canRoute} offlineCovers={offlineCovers} /> : null}
    </>
  );
}
