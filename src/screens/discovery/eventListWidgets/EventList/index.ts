export { EVENT_ROWS } from './eventRows';
export { usePagedEventList } from './usePagedEventList';
export type { PagedEventListOptions, PagedEventListState } from './usePagedEventList';
export { loadEventPage } from './loadEventPage';
export type { FetchEventPage } from './loadEventPage';
