import { useCallback, useMemo } from 'react';

import type { PolicyText } from '@/config/constants';
import { goBack } from '@/navigation';
import { useBackKey } from '@/screens/shared';
import { openHelpdeskLink, useStoredTexts, type Block, type DocumentLink } from '../shared';
import { policyBody, policyIntro } from './rules';

export interface PrivacyPolicyPage {
  intro: Block[];
  body: Block[];
  openLink(link: DocumentLink): void;
  close(): void;
}

const NO_POLICY: Partial<PolicyText> = {};

/** The policy in the stored language; its cards draw with empty texts until that is read. */
export function usePrivacyPolicy(): PrivacyPolicyPage {
  const texts = useStoredTexts();
  const policy = texts?.policy ?? NO_POLICY;
  // The page takes the back key itself while it is open, and goes back.
  useBackKey(goBack);

  const openLink = useCallback(
    (link: DocumentLink) => {
      if (link !== 'privacy') void openHelpdeskLink(link, { email: policy.email ?? '', phone: policy.phone ?? '' });
    },
    [policy],
  );

  return {
    intro: useMemo(() => policyIntro(policy), [policy]),
    body: useMemo(() => policyBody(policy), [policy]),
    openLink,
    close: goBack,
  };
}
