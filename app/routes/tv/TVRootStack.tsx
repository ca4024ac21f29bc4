// The TV navigation is itself in the lazily loaded screens' chunk (see ../screens.ts): the viewer
// and the sign-in come with it, since a chunk of their own would share the player with the phone's.
// Their modules run when first drawn, so the TV's start does not run the player's.
import type * as ViewerModule from '@/app/eventViewer/tv';
import type * as LoginModule from '@/app/tv/login';
import { AppNav } from '@/app/navigation/tv';

import { NavigationTabbedScreens } from './NavigationTabbedScreens';
import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

const Stack = AppNav.root.createNativeStackNavigator();

const viewer = () => (require('@/app/eventViewer/tv') as typeof ViewerModule).NavigationEventViewer;
const loginRoot = () => (require('@/app/tv/login') as typeof LoginModule).NavigationLoginRoot;

/** The TV's root stack: the side tabs, the event viewer and the sign-in. */
export function TVRootStack() {
  const options = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="tabbedScreens" screenOptions={options}>
      <Stack.Screen name="tabbedScreens" component={NavigationTabbedScreens} />
      <Stack.Screen name="eventViewer" getComponent={viewer} />
      <Stack.Screen name="login" getComponent={loginRoot} />
    </Stack.Navigator>
  );
}
