import { type ComponentType } from 'react';
import { View } from 'react-native';

import { AppNav } from '@/app/navigation/AppNav';
import { type AccountStackParamList } from '@/app/navigation/routeParams';

type AccountRoute = keyof AccountStackParamList;
const ROUTES: AccountRoute[] = [
  'account',
  'account/profile-picker',
  'account/video-content-picker',
  'account/event-picker',
  'account/push-notification-settings',
  'account/qualtrics-utils',
  'org',
  'team',
  'athlete',
];

const Account = AppNav.account.createStackNavigator();

const placeholders = Object.fromEntries(
  ROUTES.map((name) => [
    name,
    function Placeholder() {
      return <View testID={`Route_${name}`} />;
    },
  ]),
) as Partial<Record<AccountRoute, ComponentType>>;

/**
 * An account stack that opens on `first`, each route the given screen or a placeholder (test ID
 * "Route_<name>"); hand it to `renderRootRoutes` as "root" so "player" sits above it.
 */
export function accountStackWith(
  first: AccountRoute,
  screens: Partial<Record<AccountRoute, ComponentType>>,
) {
  return function AccountStackUnderTest() {
    return (
      <Account.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
        {ROUTES.map((name) => (
          <Account.Screen
            key={name}
            name={name}
            component={(screens[name] ?? placeholders[name])!}
          />
        ))}
      </Account.Navigator>
    );
  };
}
