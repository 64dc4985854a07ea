export { createTopTabs } from './createTopTabs';
export type { TopTabsOptions } from './createTopTabs';
export { lazyTopTabs, preloadTopTabs } from './lazyTopTabs';
export type { TopTabsLibrary } from './lazyTopTabs';
export { TintedTabBar } from './TintedTabBar';
export type { TintedTabBarProps } from './TintedTabBar';
export { TopTabButton } from './TopTabButton';
export type { TopTabButtonProps } from './TopTabButton';
