import { TYPES } from './actionTypes';
import { LIST_FEATURES } from './features';
import { GENDER } from './gender';
import { LISTFAQ_EN, LISTFAQ_ID } from './texts/faq';
import { POLICY_EN } from './texts/policyEn';
import { POLICY_ID } from './texts/policyId';
import { TERM_EN } from './texts/termsEn';
import { TERM_ID } from './texts/termsId';

/** The sign-in kinds stored under `LOGIN`: index 0 a social account, index 1 e-mail and password. */
const LOGIN = ['SOCMED', 'MANUAL'] as const;

export const ARRAYS = Object.freeze({
  EVENT: { data: { banner: [] as unknown[], assets: { color: '' } } },
  GENDER,
  LOGIN,
  SORT_BY: ['low-hight', 'hight-low'] as const,
  TERM_EN,
  TERM_ID,
  POLICY_EN,
  POLICY_ID,
  LISTFAQ_EN,
  LISTFAQ_ID,
  LIST_FEATURES,
});

export { TYPES };
export { REGEX } from '../regex';
export { STORAGE_KEY } from '../storageKeys';
export { featureLabelKey, featureRoute, findFeature, LIST_FEATURES, menuOfFeatures } from './features';
export type { FeatureMenuItem, FeatureScreen, FeatureTitle } from './features';
export { GENDER, genderOptions } from './gender';
export type { GenderOption } from './gender';
export { staticTexts } from './staticTexts';
export type { StaticTexts } from './staticTexts';
export type { AppFaqEntry } from './texts/faq';
export type { PolicyText } from './texts/policyEn';
export type { TermsText } from './texts/termsEn';
