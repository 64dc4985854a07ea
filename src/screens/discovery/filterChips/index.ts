export * from './rules';
export { loadFilterList, loadFilterLists } from './loadFilters';
