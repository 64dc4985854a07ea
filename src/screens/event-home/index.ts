// The event home area: the single-event mode's home, its widgets, the about-event and feedback screens and the feature grid.
export { AboutEvent } from './AboutEvent';
export { FeatureGrid } from './FeatureGrid';
export { Feedback } from './Feedback';
export { HomeEvent } from './HomeEvent';
export * from './eventHomeWidgets';
