import { useEffect } from 'react';

import { analytics } from '@/platform/analytics';
import { push } from '@/platform/push';

export interface FocusedScreen {
  key: string;
  /** The route name it was opened by, a second name included. */
  name: string;
}

const noop = () => undefined;

/** One visit: the screen view, and the tray cleared. */
export function reportScreenView({ name }: FocusedScreen) {
  void analytics.logScreenView({ screenName: name, screenClass: name }).catch(noop);
  push.dismissAll().catch(noop);
}

/**
 * Reports each screen the user comes to, once per visit, by the route name it was opened
 * by; coming to a screen also clears the app's notifications from the tray.
 */
export function ScreenViewHandler({ screen }: { screen: FocusedScreen | null }) {
  const key = screen?.key;
  const name = screen?.name;
  useEffect(() => {
    if (key === undefined || name === undefined) return;
    reportScreenView({ key, name });
  }, [key, name]);
  return null;
}
