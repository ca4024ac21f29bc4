/*
 * The tab stacks of features still to land (favorites, tickets, account) with their route names,
 * params and headers, over temporary screens. Each feature that lands replaces its stack here.
 */
import {
  DefaultHeader,
  FavoritesRootHeader,
  useDefaultStackScreenOptions,
} from '@/app/navigation/headers';
import { AppNav } from '@/app/navigation/AppNav';
import { profileScreens } from '@/app/navigation/profileScreens';
import { useI18n } from '@/zelvar';

import { AccountRootScreen } from './AccountRootScreen';
import { TemporaryScreen } from './TemporaryScreen';

/**
 * The stacks are created once at module load. Created inside a tab component, they would be new
 * component types on each render and their navigation state would be lost.
 */
const FavoritesStack = AppNav.favorites.createStackNavigator();
const TicketingStack = AppNav.ticketing.createStackNavigator();
const AccountStack = AppNav.account.createStackNavigator();

const NO_HEADER = { headerShown: false };

/**
 * `profileScreens` is called as a function and not drawn as a component, because a navigator
 * accepts only screens, groups and fragments as direct children. The root's own `header` option
 * overrides the one from `screenOptions`.
 */
export function FavoritesTab() {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <FavoritesStack.Navigator screenOptions={screenOptions}>
      <FavoritesStack.Screen
        name="favorites"
        component={TemporaryScreen}
        options={{ header: () => <FavoritesRootHeader /> }}
      />
      {profileScreens({ canUseNotifications: true })}
    </FavoritesStack.Navigator>
  );
}

export function TicketingTab() {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <TicketingStack.Navigator screenOptions={screenOptions}>
      <TicketingStack.Screen name="tickets" component={TemporaryScreen} options={NO_HEADER} />
    </TicketingStack.Navigator>
  );
}

/**
 * `as const` keeps the names as literal types, which `accountScreen` needs to accept only names
 * from these two lists.
 */
const ACCOUNT_SCREENS = [
  'account/settings',
  'account/purchase-history',
  'account/personal-info',
] as const;
const STAFF_SCREENS = [
  'account/profile-picker',
  'account/video-content-picker',
  'account/event-picker',
  'account/push-notification-settings',
  'account/qualtrics-utils',
  'account/auth0',
] as const;

/**
 * Returns a screen element for the navigator's children; the key is needed because both lists are
 * mapped. The header is given per screen, so it wins over the stack's default options.
 */
const accountScreen = (name: (typeof ACCOUNT_SCREENS)[number] | (typeof STAFF_SCREENS)[number]) => (
  <AccountStack.Screen
    key={name}
    name={name}
    component={TemporaryScreen}
    options={{ header: (props) => <DefaultHeader {...props} /> }}
  />
);

/**
 * The "account" screen is declared first, and a stack without an initial route name opens on its
 * first screen, so keep it at the top. It sets only a title and takes its other options from
 * `screenOptions`.
 */
export function AccountTab() {
  const screenOptions = useDefaultStackScreenOptions();
  const { title } = useI18n({ title: 'tab.account' });
  return (
    <AccountStack.Navigator screenOptions={screenOptions}>
      <AccountStack.Screen name="account" component={AccountRootScreen} options={{ title }} />
      {ACCOUNT_SCREENS.map(accountScreen)}
      {profileScreens({ canUseNotifications: false })}
      {STAFF_SCREENS.map(accountScreen)}
    </AccountStack.Navigator>
  );
}
