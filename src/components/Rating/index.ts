export { RATING_COMMENT_MAX, RatingForm } from './RatingForm';
export type { RatingFormProps, RatingFormTestIDs, RatingFormTexts } from './RatingForm';
export { RatingSheet } from './RatingSheet';
export type { RatingSheetProps } from './RatingSheet';
export { Stars } from './Stars';
export { RatingThanks } from './RatingThanks';
export type { RatingThanksProps } from './RatingThanks';
