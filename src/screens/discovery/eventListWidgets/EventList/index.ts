export { EventList } from './EventList';
export type { EventListProps } from './EventList';
export { usePagedEventList } from './usePagedEventList';
export type { PagedEventListOptions, PagedEventListState } from './usePagedEventList';
export { loadEventPage } from './loadEventPage';
export type { FetchEventPage } from './loadEventPage';
