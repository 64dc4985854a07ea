export { ModalAllFeature, SHEET_SWIPE_THRESHOLD } from './ModalAllFeature';
export type { EventFeature, ModalAllFeatureProps } from './ModalAllFeature';
export { selectFeatureSheet } from './selectFeatureSheet';
export type { FeatureSheetData, StateWithEventDetail } from './selectFeatureSheet';
