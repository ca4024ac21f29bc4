import {
  type NavigationProp,
  type RouteProp,
  useIsFocused,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { NavigationHome } from '@/app/tv/home';
import type { TVContentStackParamList, TVSideTabsParamList } from '@/app/navigation/tv';

import { NavigationOrg } from './laterScreens';
import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

// The navigation library's own factory and hooks, typed by the `content` and `sideTabs`
// namespaces (see laterScreens.ts).
const Stack = createNativeStackNavigator<TVContentStackParamList>();

/** The Home tab's stack; an `orgId` on the tab opens that organization while the tab is shown. */
export function NavigationContent() {
  const options = useDefaultStackScreenOptions();
  const route = useRoute<RouteProp<TVSideTabsParamList, 'tab/content'>>();
  const navigation = useNavigation<NavigationProp<TVSideTabsParamList>>();
  const orgId = route.params?.orgId;
  // Reactive: a tab switch re-renders this screen only through the focus hook.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (orgId && isFocused)
      navigation.navigate('tab/content', { screen: 'org', params: { orgId } } as never);
  }, [orgId, isFocused, navigation]);
  return (
    <Stack.Navigator initialRouteName="home" screenOptions={options}>
      <Stack.Screen name="home" component={NavigationHome} />
      <Stack.Screen name="org" component={NavigationOrg} />
    </Stack.Navigator>
  );
}

export default NavigationContent;
