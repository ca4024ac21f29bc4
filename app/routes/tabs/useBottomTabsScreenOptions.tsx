import { type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { type RouteProp } from '@react-navigation/native';
import { type ComponentType, useMemo } from 'react';

import { AppNav } from '@/app/navigation/AppNav';
import { type BottomTabsParamList } from '@/app/navigation/routeParams';
import { IconFavorite, IconHome, IconSearch, IconTicketNav, useColors } from '@/drapell';
import { Device } from '@/zelvar';

import { IconAvatar } from './IconAvatar';

type TabRoute = keyof BottomTabsParamList;

// Explicit icons on every tab: the library's fallback glyph draws as an empty box on the web.
const TAB_ICONS: Record<TabRoute, ComponentType<{ focused: boolean }>> = {
  'tab/home': ({ focused }) => <IconHome color={focused ? 'default' : 'nonessential'} />,
  'tab/favorites': ({ focused }) => <IconFavorite color={focused ? 'default' : 'nonessential'} />,
  'tab/tickets': ({ focused }) => <IconTicketNav color={focused ? 'default' : 'nonessential'} />,
  'tab/search': ({ focused }) => <IconSearch color={focused ? 'default' : 'nonessential'} />,
  'tab/account': IconAvatar,
};

// Only the tickets tab waits for its first visit; the others mount with the bar.
const LAZY_TABS: readonly TabRoute[] = ['tab/tickets'];

export function useBottomTabsScreenOptions() {
  const colors = useColors();
  return useMemo(() => {
    const isAndroid = Device.isAndroid;
    return ({
      route,
    }: {
      route: RouteProp<BottomTabsParamList, TabRoute>;
    }): BottomTabNavigationOptions => {
      const TabIcon = TAB_ICONS[route.name];
      return {
        headerShown: false,
        lazy: LAZY_TABS.includes(route.name),
        tabBarButtonTestID: AppNav.bottomTabs.testID(route.name),
        tabBarIcon: ({ focused }) => <TabIcon focused={focused} />,
        tabBarActiveTintColor: colors.contentDefault,
        tabBarInactiveTintColor: colors.contentNonessential,
        tabBarHideOnKeyboard: isAndroid,
        tabBarStyle: {
          backgroundColor: colors.bgLevel0,
          borderTopWidth: 0,
          height: isAndroid ? 76 : 88,
          paddingTop: 12,
          paddingHorizontal: 16,
          paddingBottom: isAndroid ? 16 : 32,
        },
        sceneStyle: { backgroundColor: colors.bgLevel2 },
      };
    };
  }, [colors]);
}
