export { ScrollTabs, type ScrollTabItem, type ScrollTabsProps } from './ScrollTabs';
export { IndexTabs, type IndexTabsProps } from './IndexTabs';
export { centreOffset } from './useTabScroll';
