import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { preloadSlidingModal } from '@/components/Modal';
import { applyLanguage, preloadLanguages } from '@/i18n';
import { appInfo } from '@/platform/appInfo';
import { Auth } from '@/services/auth';
import { ENDPOINT } from '@/services/endpoint';
import { NotificationFirebase } from '@/services/push';
import { Storage } from '@/services/storage';
import { showNetworkError, type AppDispatch } from '@/state';
import { getSocketEvent, getSocketFriend, getSocketInbox, countUnread } from '@/state/actions/socket';
import { languageActions } from '@/state/actions/language';
import { loadSocketClient } from '@/state/sockets';
import type { BootstrapDeps, BootstrapOutcome } from '../../bootstrap/bootstrap';
import { replace, resetTo } from '@/navigation';
import { modesArea } from '../../navigators/modesArea';
import { accountArea, discoveryArea, eventHomeArea, shellArea } from '../../routes/areas';
import { startupLoads } from './startupLoads';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function whenIdle(job: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(job, { timeout: 2000 });
  else setTimeout(job, 500);
}

/**
 * The code the screen a run ends on draws with (already fetched, or on its way, by then).
 * The browser build's area loaders hand back bare thenables (no `catch`), so one real
 * promise is made of them here.
 */
function firstScreenCode(outcome: Exclude<BootstrapOutcome, 'failed'>): Promise<unknown> {
  return Promise.resolve(areaCodeOf(outcome));
}

function areaCodeOf(outcome: Exclude<BootstrapOutcome, 'failed'>): PromiseLike<unknown> {
  switch (outcome) {
    case 'OnBoarding':
    case 'Auth':
      return accountArea();
    case 'Home':
      return Promise.all([modesArea(), discoveryArea()]);
    case 'AppStack2':
      return Promise.all([modesArea(), eventHomeArea()]);
    default:
      return shellArea();
  }
}

/**
 * Behind the first screen: once its code is in, two frames after it opens (it has drawn) and
 * once the app is idle, what the browser fetches on demand (the other language's texts, the
 * modal windows), so a pick or a window later works offline too. Not sooner: on a slow
 * start they would race the first screen's own code.
 */
function preloadBehindFirstScreen(outcome: Exclude<BootstrapOutcome, 'failed'>) {
  void firstScreenCode(outcome)
    .catch(() => undefined)
    .then(nextFrame)
    .then(nextFrame)
    .then(() =>
      whenIdle(() => {
        preloadLanguages();
        preloadSlidingModal();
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
      toastNetworkError: showNetworkError,
      log: __DEV__ ? (what, error) => console.warn(`start-up: ${what}`, error) : undefined,
    };
  }, [dispatch]);
}
