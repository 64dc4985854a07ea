import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { useDialog, type DialogControl } from '@/components';
import type { TranslationKey } from '@/i18n';
import { t } from '@/i18n';
import { socialSignIn, type SocialProvider } from '@/platform/socialSignIn';
import { toast } from '@/platform/toast';
import { useRequest } from '@/screens/shared';
import { socialSignInRequest, storedDeviceId } from './completeSignIn';
import { KIT_FAILED, socialStep, type SocialEnd, type SocialStep } from './socialRules';

/** Google always; Apple where the phone offers it, Facebook everywhere else. */
export function socialProviders(appleSupported: boolean): SocialProvider[] {
  return ['google', appleSupported ? 'apple' : 'facebook'];
}

async function providerStep(provider: SocialProvider): Promise<SocialStep> {
  // The kit's own pages come first; the device id is read once the user is through them.
  switch (provider) {
    case 'google': {
      const outcome = await socialSignIn.signInWithGoogle();
      return socialStep('google', outcome, outcome.type === 'success' ? await storedDeviceId() : '');
    }
    case 'facebook': {
      const outcome = await socialSignIn.signInWithFacebook();
      return socialStep('facebook', outcome, outcome.type === 'success' ? await storedDeviceId() : '');
    }
    case 'apple': {
      const outcome = await socialSignIn.signInWithApple();
      return socialStep('apple', outcome, outcome.type === 'success' ? await storedDeviceId() : '');
    }
  }
}

export interface SocialSignIn {
  providers: SocialProvider[];
  /** A social-login request is under way: the buttons spin and take no tap. */
  isLoading: boolean;
  /** Told that the account shares no e-mail. */
  notFoundDialog: DialogControl<'dialog'>;
  /** The top banner's text, or null while it is hidden. */
  alert: TranslationKey | null;
  closeAlert(): void;
  signIn(provider: SocialProvider): void;
}

/** Sets the kit up and asks whether the phone offers Apple's sign-in; `mounted` says the screen is still up. */
function useSocialKit() {
  const [appleSupported, setAppleSupported] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    socialSignIn.configure();
    void socialSignIn.isAppleAvailable().then((available) => {
      if (mounted.current) setAppleSupported(available);
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  return { appleSupported, mounted };
}

/** How an attempt that did not sign in ends: a toast, the top banner or the not-found window, while the screen is up. */
function useSocialNotices(mounted: RefObject<boolean>) {
  const notFoundDialog = useDialog();
  const { open: openNotFound } = notFoundDialog;
  const [alert, setAlert] = useState<TranslationKey | null>(null);

  const show = useCallback(
    (notice: SocialEnd) => {
      if (!mounted.current) return;
      switch (notice.kind) {
        case 'toast':
          toast.show(t(notice.text), 'long');
          return;
        case 'alert':
          setAlert(notice.text);
          return;
        case 'notFound':
          openNotFound();
          return;
        case 'none':
          return;
      }
    },
    [mounted, openNotFound],
  );

  return { show, notFoundDialog, alert, setAlert };
}

/** Sign-in with a Google, Facebook or Apple account, beside the e-mail form. */
export function useSocialSignIn(): SocialSignIn {
  const { appleSupported, mounted } = useSocialKit();
  // Busy from the request on, not during the kit's own pages.
  const request = useRequest();
  const { show, notFoundDialog, alert, setAlert } = useSocialNotices(mounted);
  // From the tap until the attempt ends, kit pages included: a second tap starts nothing.
  const running = useRef(false);

  const signIn = useCallback(
    (provider: SocialProvider) => {
      if (running.current) return;
      running.current = true;
      setAlert(null);
      void (async () => {
        try {
          let step: SocialStep;
          try {
            step = await providerStep(provider);
          } catch {
            step = { kind: 'stop', notice: KIT_FAILED };
          }
          if (step.kind === 'stop') {
            show(step.notice);
            return;
          }
          const notice = await request.run(socialSignInRequest(provider, step.body));
          if (notice) show(notice as SocialEnd);
        } finally {
          running.current = false;
        }
      })();
    },
    [request, show, setAlert],
  );

  return {
    providers: socialProviders(appleSupported),
    isLoading: request.busy,
    notFoundDialog,
    alert,
    closeAlert: useCallback(() => setAlert(null), [setAlert]),
    signIn,
  };
}
