import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

// Their own modules, not the index, so the pages behind the root stay out of the start.
import { AccountHeaderTitle } from '@/app/account/AccountHeaderTitle';
import { AccountRootScreen } from '@/app/account/AccountRootScreen';
import { AppNav } from '@/app/navigation/AppNav';
import { type AccountStackParamList } from '@/app/navigation/routeParams';
import { Auth0TestingScreen } from '@/app/services/session';
import { useI18n } from '@/zelvar';

import { DefaultHeader, useDefaultStackScreenOptions } from '../headers';
import { lazyScreen } from '../lazyScreen';
import { loadScreens } from '../loadScreens';
import { profileScreens } from '../profileScreens';

// The root draws at once (the tab mounts with the bar); every page behind it loads when first
// opened, with the other lazily drawn screens.
const AccountSettingsScreen = lazyScreen('AccountSettingsScreen', () =>
  loadScreens().then((m) => m.AccountSettingsScreen),
);
const PersonalInfoScreen = lazyScreen('PersonalInfoScreen', () =>
  loadScreens().then((m) => m.PersonalInfoScreen),
);
const TermsOfServiceScreen = lazyScreen('TermsOfServiceScreen', () =>
  loadScreens().then((m) => m.TermsOfServiceScreen),
);
const PrivacyPolicyScreen = lazyScreen('PrivacyPolicyScreen', () =>
  loadScreens().then((m) => m.PrivacyPolicyScreen),
);
const PurchaseHistoryScreen = lazyScreen('PurchaseHistoryScreen', () =>
  loadScreens().then((m) => m.PurchaseHistoryScreen),
);
const ProfilePickerScreen = lazyScreen('ProfilePickerScreen', () =>
  loadScreens().then((m) => m.ProfilePickerScreen),
);
const VideoContentPickerScreen = lazyScreen('VideoContentPickerScreen', () =>
  loadScreens().then((m) => m.VideoContentPickerScreen),
);
const EventPickerScreen = lazyScreen('EventPickerScreen', () =>
  loadScreens().then((m) => m.EventPickerScreen),
);
const PushNotificationSettingsScreen = lazyScreen('PushNotificationSettingsScreen', () =>
  loadScreens().then((m) => m.PushNotificationSettingsScreen),
);
const QualtricsScreen = lazyScreen('QualtricsScreen', () =>
  loadScreens().then((m) => m.QualtricsScreen),
);

const AccountStack = AppNav.account.createStackNavigator();

const DEFAULT_HEADER: NativeStackNavigationOptions = {
  header: (props) => <DefaultHeader {...props} />,
};

type AccountRoute = Exclude<keyof AccountStackParamList, 'account' | 'org' | 'team' | 'athlete'>;

// Declared in this order; the profile group sits between the account pages and the others.
const ACCOUNT_SCREENS: readonly [AccountRoute, ComponentType][] = [
  ['account/settings', AccountSettingsScreen],
  ['account/purchase-history', PurchaseHistoryScreen],
  ['account/personal-info', PersonalInfoScreen],
];
const OTHER_SCREENS: readonly [AccountRoute, ComponentType][] = [
  ['account/terms-of-service', TermsOfServiceScreen],
  ['account/privacy-policy', PrivacyPolicyScreen],
  ['account/profile-picker', ProfilePickerScreen],
  ['account/video-content-picker', VideoContentPickerScreen],
  ['account/event-picker', EventPickerScreen],
  ['account/push-notification-settings', PushNotificationSettingsScreen],
  ['account/qualtrics-utils', QualtricsScreen],
  ['account/auth0', Auth0TestingScreen],
];

const accountScreen = ([name, component]: readonly [AccountRoute, ComponentType]) => (
  <AccountStack.Screen key={name} name={name} component={component} options={DEFAULT_HEADER} />
);

/** The stack of the tab "tab/account": the account screen, its pages and the profile pages. */
export function AccountTab() {
  const screenOptions = useDefaultStackScreenOptions();
  const { title } = useI18n({ title: 'tab.account' });
  return (
    <AccountStack.Navigator screenOptions={screenOptions}>
      <AccountStack.Screen
        name="account"
        component={AccountRootScreen}
        options={{ title, headerTitle: AccountHeaderTitle }}
      />
      {ACCOUNT_SCREENS.map(accountScreen)}
      {profileScreens({ canUseNotifications: false, accountStack: true })}
      {OTHER_SCREENS.map(accountScreen)}
    </AccountStack.Navigator>
  );
}
