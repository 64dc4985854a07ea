import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';

import { navigationRef } from '@/navigation';
import { OfflineHandler } from './OfflineHandler';
import { PushHandler } from './PushHandler';
import { ScreenViewHandler, type FocusedScreen } from './ScreenViewHandler';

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
 * The navigation container with the app-wide jobs mounted once beside it: push display
 * and tap routing, the offline modal, and screen views from the container's changes.
 */
export function AppHost({ children }: { children: ReactNode }) {
  const [focus, setFocus] = useState<Focus>(NOWHERE);
  const follow = useCallback(() => setFocus(readFocus), []);
  const canRoute = focus.root !== null && !HOLDING_ROOTS.includes(focus.root);
  const offlineCovers = focus.screen !== null && !OFFLINE_SCREENS.includes(focus.screen.name);
  return (
    <>
      <NavigationContainer ref={navigationRef} onReady={follow} onStateChange={follow}>
        {children}
      </NavigationContainer>
      <ScreenViewHandler screen={focus.screen} />
      <PushHandler canRoute={canRoute} />
      <OfflineHandler covers={offlineCovers} />
    </>
  );
}
