import { useEffect } from 'react';

import { alert } from '@/platform/alert';
import { ToastHost } from '@/platform/toast/host';
import { OfflineHandler } from './OfflineHandler';
import { PushHandler } from './PushHandler';
import { reportScreenView, ScreenViewHandler, type FocusedScreen } from './ScreenViewHandler';

export interface LateHostsProps {
  screen: FocusedScreen | null;
  /** Screens come to before these hosts were mounted, oldest first, the current one aside. */
  earlier: readonly FocusedScreen[];
  canRoute: boolean;
  offlineCovers: boolean;
}

/** Visits made while the hosts were loading, reported once as they mount, in order. */
function EarlierVisits({ visits }: { visits: readonly FocusedScreen[] }) {
  useEffect(() => {
    visits.forEach(reportScreenView);
    // Only the visits from before the mount: the prop is never read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The app-wide jobs that no first screen needs: push display and tap routing, the offline
 * modal, screen views, and the in-app dialog and toast hosts. The app host mounts them once
 * the first screen has drawn, so their code and their first render are not on its road.
 */
export function LateHosts({ screen, earlier, canRoute, offlineCovers }: LateHostsProps) {
  return (
    <>
      {/* Before the handler of the current screen: effects of siblings run in order. */}
      <EarlierVisits visits={earlier} />
      <ScreenViewHandler screen={screen} />
      <PushHandler canRoute={canRoute} />
      <OfflineHandler covers={offlineCovers} />
      <alert.Host />
      <ToastHost />
    </>
  );
}
