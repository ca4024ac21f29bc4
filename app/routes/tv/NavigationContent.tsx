import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { NavigationHome } from '@/app/tv/home';
import { AppNav } from '@/app/navigation/tv';
import { NavigationOrg } from '@/app/tv/org';

import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

const Stack = AppNav.content.createNativeStackNavigator();

/** The Home tab's stack; an `orgId` on the tab opens that organization while the tab is shown. */
export function NavigationContent() {
  const options = useDefaultStackScreenOptions();
  const route = AppNav.sideTabs.useRoute('tab/content');
  const navigation = AppNav.sideTabs.useNavigation();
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
