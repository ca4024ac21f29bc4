export { createSideTabNavigator, SideTabNavigator } from './SideTabNavigator';
export { SideBar, type SideBarProps } from './SideBar';
export { SideBarRouteTab, type SideBarRouteTabProps } from './SideBarRouteTab';
export {
  KivoLogo,
  SideBarAccount,
  SideBarDevIcon,
  SideBarHomeIcon,
  SideBarSearch,
  type SideBarIconProps,
} from './icons';
export { UnderlineAnimated, type UnderlineAnimatedProps } from './UnderlineAnimated';
export {
  TAB_BAR_CLOSED_WIDTH,
  TAB_BAR_EXPAND_DURATION,
  TAB_BAR_EXPANDED_WIDTH,
  TAB_ICON_SIZE,
} from './sizes';
export type { SideTabNavigationEventMap, SideTabNavigationOptions, TabInfo } from './types';
