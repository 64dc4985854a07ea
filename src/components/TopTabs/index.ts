export { createTopTabs } from './createTopTabs';
export type { TopTabsOptions } from './createTopTabs';
export { lazyTopTabs, preloadTopTabs } from './lazyTopTabs';
export type { TopTabsLibrary } from './lazyTopTabs';
