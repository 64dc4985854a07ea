export { ModalAllFeature, SHEET_SWIPE_THRESHOLD } from './ModalAllFeature';
export type { ModalAllFeatureProps } from './ModalAllFeature';
export { selectFeatureSheet } from './selectFeatureSheet';
export type { EventFeature, FeatureSheetData, StateWithEventDetail } from './selectFeatureSheet';
