import { AppNav } from '@/app/tv/navigation';

import { lazyScreen } from '../lazyScreen';
import { NavigationTabbedScreens } from './NavigationTabbedScreens';
import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

// The viewer and its player load when a video is first opened.
const NavigationEventViewer = lazyScreen('NavigationEventViewer', () =>
  import('@/app/eventViewer/tv').then((m) => m.NavigationEventViewer),
);

const NavigationLoginRoot = lazyScreen('NavigationLoginRoot', () =>
  import('@/app/tv/login').then((m) => m.NavigationLoginRoot),
);

const Stack = AppNav.root.createNativeStackNavigator();

/** The TV's root stack: the side tabs, the event viewer and the sign-in. */
export function TVRootStack() {
  const options = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="tabbedScreens" screenOptions={options}>
      <Stack.Screen name="tabbedScreens" component={NavigationTabbedScreens} />
      <Stack.Screen name="eventViewer" component={NavigationEventViewer} />
      <Stack.Screen name="login" component={NavigationLoginRoot} />
    </Stack.Navigator>
  );
}
