export { PagedFlatList } from './PagedFlatList';
export type { PagedFlatListProps, PagingProps } from './PagedFlatList';
