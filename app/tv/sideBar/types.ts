import { type ParamListBase, type Route } from '@react-navigation/native';
import { type ReactNode } from 'react';

/** The screen options a side tab reads. */
export interface SideTabNavigationOptions {
  title?: string;
  /** Draws the tab's icon; a tab without it has no row in the bar. */
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
}

export type SideTabNavigationEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
};

/** One route of the navigator with its options, in route order. */
export interface TabInfo {
  route: Route<Extract<keyof ParamListBase, string>>;
  options: SideTabNavigationOptions;
}
