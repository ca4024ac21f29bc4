import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { type RouteProp } from '@react-navigation/native';
import { type ComponentType, useMemo } from 'react';
import { Platform } from 'react-native';

import { tabKeyDown } from '@/app/components';
import { AppNav } from '@/app/navigation/AppNav';
import { type BottomTabsParamList } from '@/app/navigation/routeParams';
import { IconFavorite, IconHome, IconSearch, IconTicketNav, useColors } from '@/drapell';
import { Device } from '@/zelvar';

import { IconAvatar } from './IconAvatar';
import { TABS_AFTER_START } from './tabRoots';

type TabRoute = keyof BottomTabsParamList;

// Explicit icons on every tab: the library's fallback glyph draws as an empty box on the web.
const TAB_ICONS: Record<TabRoute, ComponentType<{ focused: boolean }>> = {
  'tab/home': ({ focused }) => <IconHome color={focused ? 'default' : 'nonessential'} />,
  'tab/favorites': ({ focused }) => <IconFavorite color={focused ? 'default' : 'nonessential'} />,
  'tab/tickets': ({ focused }) => <IconTicketNav color={focused ? 'default' : 'nonessential'} />,
  'tab/search': ({ focused }) => <IconSearch color={focused ? 'default' : 'nonessential'} />,
  'tab/account': IconAvatar,
};

// A browser has no home indicator to clear, and its label needs its own line height: the fixed
// device bar leaves the label box 6 px tall there. The bar holds the tab's padding (5 + 5), the
// library's icon box (28) and one label line.
const WEB_LABEL_LINE_HEIGHT = 14;
const WEB_BAR_PADDING = 12;
const WEB_BAR_HEIGHT = WEB_BAR_PADDING * 2 + 10 + 28 + WEB_LABEL_LINE_HEIGHT;

// The library's own tab button, which in the browser takes only Enter: Space selects a tab too.
function WebTabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} {...{ onKeyDown: tabKeyDown }} />;
}

// Only the tickets tab waits for its first visit; the others mount with the bar, or (in a browser)
// once the start has settled.
const LAZY_TABS: readonly TabRoute[] = ['tab/tickets', ...TABS_AFTER_START];

export function useBottomTabsScreenOptions() {
  const colors = useColors();
  return useMemo(() => {
    const isAndroid = Device.isAndroid;
    const isWeb = Platform.OS === 'web';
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
          height: isWeb ? WEB_BAR_HEIGHT : isAndroid ? 76 : 88,
          paddingTop: isWeb ? WEB_BAR_PADDING : 12,
          paddingHorizontal: 16,
          paddingBottom: isWeb ? WEB_BAR_PADDING : isAndroid ? 16 : 32,
        },
        ...(isWeb
          ? {
              tabBarLabelStyle: { lineHeight: WEB_LABEL_LINE_HEIGHT },
              tabBarButton: WebTabButton,
            }
          : {}),
        sceneStyle: { backgroundColor: colors.bgLevel2 },
      };
    };
  }, [colors]);
}
