// The event home area: the single-event mode's home, its widgets and the feature grid.
export { FeatureGrid } from './FeatureGrid';
export { HomeEvent } from './HomeEvent';
export * from './eventHomeWidgets';
