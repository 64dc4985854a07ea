export { TopTabNav } from './TopTabNav';
export type { ExploreTab, TopTabNavProps } from './TopTabNav';
