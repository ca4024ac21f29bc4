import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TVRootStackParamList } from '@/app/navigation/tv';

import { NavigationEventViewer, NavigationLoginRoot } from './laterScreens';
import { NavigationTabbedScreens } from './NavigationTabbedScreens';
import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

// The navigation library's own factory, typed by the `root` namespace (see laterScreens.ts).
const Stack = createNativeStackNavigator<TVRootStackParamList>();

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
