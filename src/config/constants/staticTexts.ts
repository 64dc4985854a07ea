import { LISTFAQ_EN, LISTFAQ_ID, type AppFaqEntry } from './texts/faq';
import { POLICY_EN, type PolicyText } from './texts/policyEn';
import { POLICY_ID } from './texts/policyId';
import { TERM_EN, type TermsText } from './texts/termsEn';
import { TERM_ID } from './texts/termsId';

export interface StaticTexts {
  terms: TermsText;
  policy: PolicyText;
  faq: readonly AppFaqEntry[];
}

/**
 * The built-in terms, policy and FAQ for the stored language value: exactly "en" gives
 * English; anything else, nothing stored included, gives Indonesian.
 */
export function staticTexts(storedLanguage: unknown): StaticTexts {
  return storedLanguage === 'en'
    ? { terms: TERM_EN, policy: POLICY_EN, faq: LISTFAQ_EN }
    : { terms: TERM_ID, policy: POLICY_ID, faq: LISTFAQ_ID };
}
