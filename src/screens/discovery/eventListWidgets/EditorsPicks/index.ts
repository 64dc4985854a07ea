export { EditorsPicks } from './EditorsPicks';
export { CAROUSEL_PERIOD_MS, useCarouselTimer } from './useCarouselTimer';
