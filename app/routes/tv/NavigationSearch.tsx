import { NavigationSearchScreen } from '@/app/search/tv';
import { AppNav } from '@/app/navigation/tv';
import { NavigationOrg } from '@/app/tv/org';

import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

const Stack = AppNav.search.createNativeStackNavigator();

/**
 * The Search tab's stack: the search screen and the organization pages opened from it. An
 * organization page that loses the focus to the Home tab takes the stack back to a new search.
 */
export function NavigationSearch() {
  const options = useDefaultStackScreenOptions();
  const tabs = AppNav.sideTabs.useNavigation();
  return (
    <Stack.Navigator
      initialRouteName="search"
      screenOptions={options}
      screenListeners={({ navigation }) => ({
        blur: (event) => {
          if (!event.target?.includes('org')) return;
          if (tabs.getState().index !== 0) return;
          navigation.reset({ index: 0, routes: [{ name: 'search' }] });
        },
      })}
    >
      <Stack.Screen name="search" component={NavigationSearchScreen} />
      <Stack.Screen name="org" component={NavigationOrg} />
    </Stack.Navigator>
  );
}
