export { EmptyState } from './EmptyState';
export type { EmptyStateProps, EmptyStateType } from './EmptyState';
