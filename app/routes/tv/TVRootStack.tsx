import { NavigationEventViewer } from '@/app/eventViewer/tv';
import { TemporaryScreen } from '@/app/temporary/TemporaryScreen';
import { AppNav } from '@/app/tv/navigation';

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
      <Stack.Screen name="login" component={TemporaryScreen} />
    </Stack.Navigator>
  );
}
