import {
  type BottomTabBarButtonProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { type RouteProp, type ParamListBase } from '@react-navigation/native';
import { type ComponentType, useMemo } from 'react';
import { Pressable, type PressableStateCallbackType } from 'react-native';

import { IconCheer, IconDownload, IconEffectArrow, useColors } from '@/drapell';

import { useImmersiveToggle } from './ImmersiveToggle';

type IconColor = 'contrast' | 'nonessential';

const TAB_ICONS: Readonly<Record<string, ComponentType<{ color: IconColor }>>> = {
  Launcher: IconEffectArrow,
  Bundles: IconDownload,
  Showcase: IconCheer,
};

// TV input reports focus to the pressable; elsewhere there is nothing to add.
type FocusAwareState = PressableStateCallbackType & { focused?: boolean };

// The bar's ref type is the web element's, so the pressable takes none. Its `href` would make
// the button a link whose click loads the page anew; the client's addresses come from linking.
function FocusableTabButton({ style, ref: _ref, href: _href, ...props }: BottomTabBarButtonProps) {
  const colors = useColors();
  return (
    <Pressable
      {...props}
      style={(state: FocusAwareState) => [
        style,
        state.focused === true && { backgroundColor: colors.selectionBg },
      ]}
    />
  );
}

/** The home's tab options, rebuilt when the theme colors or the immersive state change. */
export function useHomeTabOptions() {
  const colors = useColors();
  const [immersive] = useImmersiveToggle();
  return useMemo(
    () =>
      ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => {
        const TabIcon = TAB_ICONS[route.name];
        return {
          headerShown: false,
          tabBarButtonTestID: `ZelvarClientHome_${route.name}`,
          tabBarStyle: {
            backgroundColor: colors.bgLevel0,
            display: immersive ? 'none' : 'flex',
          },
          tabBarActiveBackgroundColor: colors.bgLevel0,
          tabBarInactiveBackgroundColor: colors.bgLevel0,
          tabBarActiveTintColor: colors.contentContrast,
          tabBarInactiveTintColor: colors.contentNonessential,
          tabBarIcon: TabIcon
            ? ({ focused }) => <TabIcon color={focused ? 'contrast' : 'nonessential'} />
            : undefined,
          tabBarButton: (props) => <FocusableTabButton {...props} />,
        };
      },
    [colors, immersive],
  );
}
