import { TYPES } from './actionTypes';
import { LIST_FEATURES } from './features';
import { GENDER } from './gender';

/** The sign-in kinds stored under `LOGIN`: index 0 a social account, index 1 e-mail and password. */
const LOGIN = ['SOCMED', 'MANUAL'] as const;

export const ARRAYS = Object.freeze({
  EVENT: { data: { banner: [] as unknown[], assets: { color: '' } } },
  GENDER,
  LOGIN,
  SORT_BY: ['low-hight', 'hight-low'] as const,
  LIST_FEATURES,
});

export { TYPES };
export { REGEX } from '../regex';
export { STORAGE_KEY } from '../storageKeys';
export { featureLabelKey, featureRoute, findFeature, LIST_FEATURES, menuOfFeatures } from './features';
export type { FeatureMenuItem, FeatureScreen, FeatureTitle } from './features';
export { GENDER, genderOptions } from './gender';
export type { GenderOption } from './gender';
// The terms, policy and FAQ texts are in './texts' (the help area's alone).
export type { AppFaqEntry } from './texts/faq';
export type { PolicyText } from './texts/policyEn';
export type { TermsText } from './texts/termsEn';
