import { DevEventPicker, DevOrgPicker, DevPage } from '@/app/account/tvDev';
import { AppNav } from '@/app/navigation/tv';

import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

const Stack = AppNav.dev.createNativeStackNavigator();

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
