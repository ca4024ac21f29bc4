import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TVDevStackParamList } from '@/app/navigation/tv';

import { DevEventPicker, DevOrgPicker, DevPage } from './laterScreens';
import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

// The navigation library's own factory, typed by the `dev` namespace (see laterScreens.ts).
const Stack = createNativeStackNavigator<TVDevStackParamList>();

/** The developer tab's stack. */
export function NavigationDev() {
  const options = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName="dev" screenOptions={options}>
      <Stack.Screen name="dev" component={DevPage} />
      <Stack.Screen name="eventPicker" component={DevEventPicker} />
      <Stack.Screen name="orgPicker" component={DevOrgPicker} />
    </Stack.Navigator>
  );
}
