import { useCallback, useMemo, useRef } from 'react';

import AppLinks, { socialTargets, type SocialNetwork } from '@/config/links';
import { navigate } from '@/navigation';
import { appInfo } from '@/platform/appInfo';
import { linking } from '@/platform/linking';
import { aboutTargets } from './rules';

export interface AboutPage {
  version: string;
  review(): void;
  website(): void;
  mail(): void;
  phone(): void;
  whatsapp(): void;
  social(network: SocialNetwork): void;
  openFaq(): void;
  openTerms(): void;
  openPolicy(): void;
}

/** Opens the address when the phone says it can; a refusal says nothing. */
async function openIfPossible(url: string | null): Promise<void> {
  if (url && (await linking.canOpen(url))) await linking.open(url);
}

/** The about page: the version, and where each of its rows and buttons leads. */
export function useAbout(): AboutPage {
  const targets = useMemo(() => aboutTargets(appInfo.os), []);
  // A second tap while an address is being opened opens nothing more.
  const opening = useRef(false);
  const once = useCallback((open: () => Promise<unknown>) => {
    if (opening.current) return;
    opening.current = true;
    // The linking adapter never rejects; a phone without WhatsApp, say, just opens nothing.
    void open()
      .catch(() => undefined)
      .finally(() => {
        opening.current = false;
      });
  }, []);

  return {
    version: appInfo.version(),
    review: () => once(() => openIfPossible(targets.review)),
    website: () => once(() => openIfPossible(targets.website)),
    mail: () => once(() => (targets.mail ? linking.open(targets.mail) : Promise.resolve(false))),
    phone: () => once(() => linking.open(targets.phone)),
    whatsapp: () => once(() => linking.open(targets.whatsapp)),
    // The product's page on the network's web site, like the other web links only once the
    // phone says it can open it.
    social: (network) => once(() => openIfPossible(socialTargets(network, AppLinks.accounts[network])?.web ?? null)),
    openFaq: () => navigate('FaqScreenHome'),
    openTerms: () => navigate('HelpTermHome'),
    openPolicy: () => navigate('HelpPolicyHome'),
  };
}
