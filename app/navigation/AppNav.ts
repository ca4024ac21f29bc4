import {
  type BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import {
  type AccountStackParamList,
  type BottomTabsParamList,
  type FavoritesStackParamList,
  type HomeStackParamList,
  type ProfilesParamList,
  type RootStackParamList,
  type SearchStackParamList,
  type TabStackParamLists,
  type TicketingStackParamList,
} from './routeParams';

/**
 * One navigator namespace. The entries only narrow which route names and params a caller may use;
 * at run time every entry is the same.
 */
function navAPI<
  ParamList extends ParamListBase,
  Navigation = NativeStackNavigationProp<ParamList>,
>() {
  return {
    createStackNavigator: () => createNativeStackNavigator<ParamList>(),
    createBottomTabNavigator: () => createBottomTabNavigator<ParamList>(),
    useNavigation: () => useNavigation<Navigation & NavigationProp<ParamListBase>>(),
    // The name only picks the param record; it is not compared with the actual route.
    useRoute: <RouteName extends keyof ParamList>(_routeName: RouteName) =>
      useRoute<RouteProp<ParamList, RouteName>>(),
    testID: <RouteName extends keyof ParamList & string>(routeName: RouteName): RouteName =>
      routeName,
  };
}

export const AppNav = {
  root: navAPI<RootStackParamList>(),
  bottomTabs: navAPI<BottomTabsParamList, BottomTabNavigationProp<BottomTabsParamList>>(),
  favorites: navAPI<FavoritesStackParamList>(),
  home: navAPI<HomeStackParamList>(),
  search: navAPI<SearchStackParamList>(),
  account: navAPI<AccountStackParamList>(),
  profiles: navAPI<ProfilesParamList>(),
  ticketing: navAPI<TicketingStackParamList>(),
} as const;

type TabRoute = keyof TabStackParamLists;

/**
 * Opens a route of a tab's stack from outside that stack: navigate to the tab with
 * {screen, params}. Works from any screen inside the root stack.
 */
export function navigateInTab<Tab extends TabRoute, Screen extends keyof TabStackParamLists[Tab]>(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  tab: Tab,
  screen: Screen,
  params: TabStackParamLists[Tab][Screen],
): void {
  // The nested record is checked by this signature; the library's overloads cannot see through it.
  const loose = navigation as unknown as { navigate: (route: string, params: object) => void };
  loose.navigate(tab, { screen, params });
}
