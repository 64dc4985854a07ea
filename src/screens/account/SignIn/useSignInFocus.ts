import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { analytics } from '@/platform/analytics';
import { takeRememberedEmail } from './useSignIn';

function leaveApp(): boolean {
  BackHandler.exitApp();
  return true;
}

/**
 * What the sign-in screen does each time it comes to the front: the back key leaves the
 * app, the screen is reported to analytics, and an e-mail left by the sign-up screen is
 * put into the field.
 */
export function useSignInFocus(fillEmail: (email: string) => void): void {
  const routeName = useRoute().name;
  // The screen frame reports the first showing itself; returns from screens above are ours.
  const shownBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      const backKey = BackHandler.addEventListener('hardwareBackPress', leaveApp);
      if (shownBefore.current) void analytics.logScreenView({ screenName: routeName, screenClass: routeName }).catch(() => undefined);
      shownBefore.current = true;

      let focused = true;
      const fillWhileFocused = (email: string) => {
        if (focused) fillEmail(email);
        return focused;
      };
      void takeRememberedEmail(fillWhileFocused).catch(() => undefined);

      return () => {
        focused = false;
        backKey.remove();
      };
    }, [fillEmail, routeName]),
  );
}
