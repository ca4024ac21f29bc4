// The TV navigation is itself in the lazily loaded screens' chunk (see ../screens.ts): the viewer
// and the sign-in come with it, since a chunk of their own would share the player with the phone's.
import { NavigationEventViewer } from '@/app/eventViewer/tv';
import { NavigationLoginRoot } from '@/app/tv/login';
import { AppNav } from '@/app/navigation/tv';

import { NavigationTabbedScreens } from './NavigationTabbedScreens';
import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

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
