export { FilterCategory, FilterLocation } from './FilterList';
