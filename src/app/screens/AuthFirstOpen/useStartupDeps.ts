import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { preloadSlidingModal } from '@/components/Modal';
import { applyLanguage, preloadLanguages } from '@/i18n';
import { appInfo } from '@/platform/appInfo';
import { Auth } from '@/services/auth';
import { ENDPOINT } from '@/services/endpoint';
import { NotificationFirebase } from '@/services/push';
import { Storage } from '@/services/storage';
import { eventSessionTypes, loadEventSession, showNetworkError, type AppDispatch } from '@/state';
import { getSocketEvent, getSocketFriend, getSocketInbox, countUnread } from '@/state/actions/socket';
import { languageActions } from '@/state/actions/language';
import { loadSocketClient } from '@/state/realtime/socketClient';
import type { BootstrapDeps, BootstrapOutcome } from '../../bootstrap/bootstrap';
import { replace, resetTo } from '@/navigation';
import { preloadTopTabs } from '@/components/TopTabs';
import { accountArea } from '../../routes/areas';
import { afterFirstScreenDrawn, startupScreenIsFirst } from '../../routes/lazyScreen';
import { startupLoads } from './startupLoads';

function whenIdle(job: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: 2000 });
  else setTimeout(job, 500);
}

/**
 * Behind the first screen: once it has drawn itself (not its loading state), two frames later
 * and once the app is idle, what the browser fetches on demand (the other language's texts,
 * the modal windows, the top-tab library), so a pick, a window or a tab later works offline
 * too. Not sooner: on a slow start they would race the first screen's own code.
 */
function preloadBehindFirstScreen(first: BootstrapOutcome) {
  void afterFirstScreenDrawn().then(() =>
      whenIdle(() => {
        preloadLanguages();
        preloadSlidingModal();
        // The friends and explore tabs, a speaker's page and the event's pages draw with it.
        preloadTopTabs();
        // The onboarding ends on the sign-in screen.
        if (first === 'OnBoarding') void accountArea().catch(() => undefined);
      }),
    );
}

/** The real services the start-up run talks to. */
export function useStartupDeps(): BootstrapDeps {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo<BootstrapDeps>(() => {
    const loads = startupLoads(dispatch);
    return {
      storage: Storage,
      isLoggedIn: () => Auth.isLoggedIn(),
      checkVersion: (platform, version) => ENDPOINT.checkVersion(platform, version),
      appInfo,
      push: NotificationFirebase,
      applyLanguage: (code) => {
        // Anything but "en" or "id" (nothing stored included) falls back to the default.
        dispatch(languageActions.set(applyLanguage(typeof code === 'string' ? code : null)));
      },
      firstLoads: [
        // The browser fetches the socket library first (phones have it at hand).
        async () => loadSocketClient().then(() => dispatch(getSocketInbox())),
        async () => loadSocketClient().then(() => dispatch(getSocketFriend())),
        async () => loadSocketClient().then(() => dispatch(getSocketEvent())),
        () => dispatch(countUnread()),
        ...loads.firstLoads,
      ],
      loadFriendRequests: loads.friendRequests,
      navigate: (outcome) => {
        if (outcome === 'failed') return;
        if (outcome === 'UnderMaintenance') replace(outcome);
        else resetTo(outcome);
        preloadBehindFirstScreen(outcome);
      },
      toastNetworkError: () => {
        // The spinner's retry is the first screen then: the app-wide hosts (the toast's too) may come.
        startupScreenIsFirst();
        showNetworkError();
      },
      eventSession: {
        fill: () => dispatch(loadEventSession()),
        modeChosen: (mode) => dispatch(eventSessionTypes.modeChosen(mode)),
      },
      log: __DEV__ ? (what, error) => console.warn(`start-up: ${what}`, error) : undefined,
    };
  }, [dispatch]);
}
