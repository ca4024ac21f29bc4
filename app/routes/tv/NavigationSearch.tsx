import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TVSearchStackParamList, TVSideTabsParamList } from '@/app/navigation/tv';

import { NavigationOrg, NavigationSearchScreen } from './laterScreens';
import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

// The navigation library's own factory and hooks, typed by the `search` and `sideTabs`
// namespaces (see laterScreens.ts).
const Stack = createNativeStackNavigator<TVSearchStackParamList>();

/**
 * The Search tab's stack: the search screen and the organization pages opened from it. An
 * organization page that loses the focus to the Home tab takes the stack back to a new search.
 */
export function NavigationSearch() {
  const options = useDefaultStackScreenOptions();
  const tabs = useNavigation<NavigationProp<TVSideTabsParamList>>();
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
