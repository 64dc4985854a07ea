import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { TermsText } from '@/config/constants';
import { goBack, navigate } from '@/navigation';
import { openHelpdeskLink, useStoredTexts, type Block, type DocumentLink } from '../shared';
import { termsBlockA, termsBlockB } from './rules';

export interface TermConditionPage {
  loading: boolean;
  blockA: Block[];
  blockB: Block[];
  openLink(link: DocumentLink): void;
  close(): void;
}

const NO_TERMS: Partial<TermsText> = {};

/** The route of the policy page in the stack the terms were opened in. */
export const policyRouteFor = (termsRoute: string) => (termsRoute === 'TermCondition' ? 'PrivacyPolicy' : 'HelpPolicyHome');

/** The terms in the stored language, behind the loading overlay until that is read. */
export function useTermCondition(): TermConditionPage {
  const texts = useStoredTexts();
  const terms = texts?.terms ?? NO_TERMS;
  const policyRoute = policyRouteFor(useRoute().name);

  const openLink = useCallback(
    (link: DocumentLink) => {
      if (link === 'privacy') navigate(policyRoute);
      else void openHelpdeskLink(link, { email: terms.email ?? '', phone: terms.phone ?? '', website: terms.website ?? '' });
    },
    [policyRoute, terms],
  );

  return {
    loading: texts === null,
    blockA: useMemo(() => termsBlockA(terms), [terms]),
    blockB: useMemo(() => termsBlockB(terms), [terms]),
    openLink,
    close: goBack,
  };
}
