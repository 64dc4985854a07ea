export { createTopTabs } from './createTopTabs';
export type { TopTabsOptions } from './createTopTabs';
export { lazyTopTabs, preloadTopTabs } from './lazyTopTabs';
export type { TopTabsLibrary } from './lazyTopTabs';
export { TopTabButton } from './TopTabButton';
export type { TopTabButtonProps } from './TopTabButton';
