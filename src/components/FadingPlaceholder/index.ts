export { FadingPlaceholder } from './FadingPlaceholder';
