// The account stack: its root shows only the sign-in rows and the staff rows, and its settings
// pages are temporary, until the account feature lands its own.
import { type ComponentType } from 'react';

import { AppNav } from '@/app/navigation/AppNav';
import { type AccountStackParamList } from '@/app/navigation/routeParams';
import { AccountRootScreen } from '@/app/temporary/AccountRootScreen';
import { TemporaryScreen } from '@/app/temporary/TemporaryScreen';
import { useI18n } from '@/zelvar';

import { DefaultHeader, useDefaultStackScreenOptions } from '../headers';
import { lazyScreen } from '../lazyScreen';
import { profileScreens } from '../profileScreens';

// The staff tools load when first opened: most users never see them.
const ProfilePickerScreen = lazyScreen('ProfilePickerScreen', () =>
  import('@/app/account/staff').then((m) => m.ProfilePickerScreen),
);
const VideoContentPickerScreen = lazyScreen('VideoContentPickerScreen', () =>
  import('@/app/account/staff').then((m) => m.VideoContentPickerScreen),
);
const EventPickerScreen = lazyScreen('EventPickerScreen', () =>
  import('@/app/account/staff').then((m) => m.EventPickerScreen),
);
const PushNotificationSettingsScreen = lazyScreen('PushNotificationSettingsScreen', () =>
  import('@/app/account/staff').then((m) => m.PushNotificationSettingsScreen),
);
const QualtricsScreen = lazyScreen('QualtricsScreen', () =>
  import('@/app/account/staff').then((m) => m.QualtricsScreen),
);

const AccountStack = AppNav.account.createStackNavigator();

type AccountRoute = Exclude<keyof AccountStackParamList, 'account' | 'org' | 'team' | 'athlete'>;

const ACCOUNT_SCREENS: readonly [AccountRoute, ComponentType][] = [
  ['account/settings', TemporaryScreen],
  ['account/purchase-history', TemporaryScreen],
  ['account/personal-info', TemporaryScreen],
];
const STAFF_SCREENS: readonly [AccountRoute, ComponentType][] = [
  ['account/profile-picker', ProfilePickerScreen],
  ['account/video-content-picker', VideoContentPickerScreen],
  ['account/event-picker', EventPickerScreen],
  ['account/push-notification-settings', PushNotificationSettingsScreen],
  ['account/qualtrics-utils', QualtricsScreen],
  ['account/auth0', TemporaryScreen],
];

const accountScreen = ([name, component]: (typeof ACCOUNT_SCREENS)[number]) => (
  <AccountStack.Screen
    key={name}
    name={name}
    component={component}
    options={{ header: (props) => <DefaultHeader {...props} /> }}
  />
);

/** The stack of the tab "tab/account": the account screen, its pages and the profile pages. */
export function AccountTab() {
  const screenOptions = useDefaultStackScreenOptions();
  const { title } = useI18n({ title: 'tab.account' });
  return (
    <AccountStack.Navigator screenOptions={screenOptions}>
      <AccountStack.Screen name="account" component={AccountRootScreen} options={{ title }} />
      {ACCOUNT_SCREENS.map(accountScreen)}
      {profileScreens({ canUseNotifications: false, accountStack: true })}
      {STAFF_SCREENS.map(accountScreen)}
    </AccountStack.Navigator>
  );
}
