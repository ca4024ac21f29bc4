import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type ParamListBase,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { type ComponentType, type ReactNode } from 'react';

/** The screen options a side tab reads. */
export interface SideTabNavigationOptions {
  title?: string;
  /** Draws the tab's icon; a tab without it has no row in the bar. */
  tabBarIcon?: (props: { focused: boolean; color: string; size: number }) => ReactNode;
}

export type SideTabNavigationEventMap = {
  tabPress: { data: undefined; canPreventDefault: true };
};

export type SideTabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SideTabNavigationOptions,
  SideTabNavigationEventMap,
  unknown
> &
  TabRouterOptions & {
    /** The tab the bar marks as selected. */
    selectedIndex?: number;
  };

export type SideTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SideTabNavigationOptions;
  EventMap: SideTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: ComponentType<SideTabNavigatorProps>;
};

// The navigator draws the TV side bar, which is the TV app's own (app/tv/sideBar) and stands
// above this ground: the module that mounts the side tabs hands it in.
let sideTabNavigator: ComponentType<SideTabNavigatorProps> | undefined;

/** Sets the navigator that every side-tab factory's navigator draws. */
export function provideSideTabNavigator(navigator: ComponentType<SideTabNavigatorProps>): void {
  sideTabNavigator = navigator;
}

function SideTabs(props: SideTabNavigatorProps) {
  const Navigator = sideTabNavigator;
  if (!Navigator) {
    throw new Error(
      'The side-tab navigator is drawn by the TV side bar: hand its SideTabNavigator to provideSideTabNavigator before drawing side tabs',
    );
  }
  return <Navigator {...props} />;
}

/** The side-tab navigator's factory, typed with the namespace's routes and params. */
export function createSideTabNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  SideTabTypeBag<ParamList>
> {
  return createNavigatorFactory(SideTabs)() as TypedNavigator<SideTabTypeBag<ParamList>>;
}
