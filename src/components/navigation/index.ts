export { TabBar } from './TabBar';
export { TabBarIcon, type TabBarIconProps } from './TabBarIcon';
export { TabBarItem, type TabBarItemProps } from './TabBarItem';
export type { TabOptions } from './types';
export { lazyScreen, screenRoute, type RouteEntry } from './routes';
