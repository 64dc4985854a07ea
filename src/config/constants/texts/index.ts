// The built-in terms, policy and FAQ: only the help area reads them, so they stay out of the
// constants every area shares (and with it out of the JS every start loads).
import { LISTFAQ_EN, LISTFAQ_ID } from './faq';
import { POLICY_EN } from './policyEn';
import { POLICY_ID } from './policyId';
import { TERM_EN } from './termsEn';
import { TERM_ID } from './termsId';

export const TEXTS = Object.freeze({ TERM_EN, TERM_ID, POLICY_EN, POLICY_ID, LISTFAQ_EN, LISTFAQ_ID });

export { staticTexts } from '../staticTexts';
export type { StaticTexts } from '../staticTexts';
export type { AppFaqEntry } from './faq';
export type { PolicyText } from './policyEn';
export type { TermsText } from './termsEn';
