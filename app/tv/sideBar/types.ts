import { type ParamListBase, type Route } from '@react-navigation/native';

import type { SideTabNavigationOptions } from '@/app/navigation/tv';

export type { SideTabNavigationEventMap, SideTabNavigationOptions } from '@/app/navigation/tv';

/** One route of the navigator with its options, in route order. */
export interface TabInfo {
  route: Route<Extract<keyof ParamListBase, string>>;
  options: SideTabNavigationOptions;
}
