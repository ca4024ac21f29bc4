import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';

import { releaseFocusFromHiddenScreens } from '@/app/modal';
import { AppNav } from '@/app/navigation/AppNav';
import { Device } from '@/zelvar';

import { lazyScreen } from './lazyScreen';
import { loadScreens } from './loadScreens';
import { AuthLoading } from './tabs/AuthLoading';
import { RootTabs } from './tabs/RootTabs';

// Everything over the tabs loads when first opened, so the home screen starts without it.
const EventViewerModal = lazyScreen('EventViewerModal', () =>
  loadScreens().then((m) => m.EventViewerModal),
);
const BroadcastUnauthorizedErrorModal = lazyScreen('BroadcastUnauthorizedErrorModal', () =>
  loadScreens().then((m) => m.BroadcastUnauthorizedErrorModal),
);
const NavigationWeb = lazyScreen('NavigationWeb', () => loadScreens().then((m) => m.NavigationWeb));
const WebViewHeader = lazyScreen(
  'WebViewHeader',
  () => loadScreens().then((m) => m.WebViewHeader),
  { quiet: true },
);

const Root = AppNav.root.createStackNavigator();

/** The options of each root route; tablet or phone and the system are read once per call. */
export function rootRouteOptions() {
  const tabsOrientation = Device.isTablet ? 'all' : 'portrait';
  // Modal on Android, an ordinary card push elsewhere.
  const presentation = Device.isAndroid ? 'modal' : 'card';
  const webHeader: NativeStackNavigationOptions = {
    headerShown: true,
    header: (props) => <WebViewHeader {...props} />,
  };
  return {
    root: { orientation: tabsOrientation },
    player: {
      presentation,
      gestureEnabled: true,
      gestureDirection: 'vertical',
      orientation: 'all',
      autoHideHomeIndicator: true,
    },
    'broadcast-unauthorized-error': {
      orientation: tabsOrientation,
      presentation,
      gestureEnabled: false,
      animation: 'slide_from_bottom',
    },
    'auth-loading': {
      presentation,
      gestureEnabled: true,
      gestureDirection: 'vertical',
      orientation: 'all',
    },
    web: webHeader,
    'slide-up-sticky-web': { ...webHeader, animation: 'slide_from_bottom', gestureEnabled: false },
  } satisfies Record<string, NativeStackNavigationOptions>;
}

const ROOT_SCREEN_OPTIONS = { headerShown: false };

export function RootStack() {
  // The device does not change while the app runs: the options are built once per mount.
  const options = useMemo(() => rootRouteOptions(), []);
  // Every stack hides the screens it covers; none may keep the focus hidden in one.
  useEffect(() => releaseFocusFromHiddenScreens(), []);
  return (
    <Root.Navigator screenOptions={ROOT_SCREEN_OPTIONS}>
      <Root.Screen name="root" component={RootTabs} options={options.root} />
      <Root.Screen name="player" component={EventViewerModal} options={options.player} />
      <Root.Screen
        name="broadcast-unauthorized-error"
        component={BroadcastUnauthorizedErrorModal}
        options={options['broadcast-unauthorized-error']}
      />
      <Root.Screen name="auth-loading" component={AuthLoading} options={options['auth-loading']} />
      <Root.Screen name="web" component={NavigationWeb} options={options.web} />
      <Root.Screen
        name="slide-up-sticky-web"
        component={NavigationWeb}
        options={options['slide-up-sticky-web']}
      />
    </Root.Navigator>
  );
}
