import { type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { type ComponentType } from 'react';

// Their own modules, not the index, so the pages behind the root stay out of the start.
import { AccountHeaderTitle } from '@/app/account/AccountHeaderTitle';
import { AccountRootScreen, STAFF_PAGE_TITLES } from '@/app/account/AccountRootScreen';
import { AppNav } from '@/app/navigation/AppNav';
import { type AccountStackParamList } from '@/app/navigation/routeParams';
import { Auth0TestingScreen, useAppSession } from '@/app/services/session';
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
type AccountPage = readonly [AccountRoute, ComponentType, string?];

const ACCOUNT_PAGE_TITLES = {
  settings: 'account.settings.title',
  purchaseHistory: 'account.purchaseHistory.title',
  personalInfo: 'account.personalInfo.title',
};
const staffPage = (name: keyof typeof STAFF_PAGE_TITLES, component: ComponentType): AccountPage => [
  name,
  component,
  STAFF_PAGE_TITLES[name],
];
const OTHER_SCREENS: readonly AccountPage[] = [
  ['account/terms-of-service', TermsOfServiceScreen],
  ['account/privacy-policy', PrivacyPolicyScreen],
  staffPage('account/profile-picker', ProfilePickerScreen),
  staffPage('account/video-content-picker', VideoContentPickerScreen),
  staffPage('account/event-picker', EventPickerScreen),
  staffPage('account/push-notification-settings', PushNotificationSettingsScreen),
  staffPage('account/qualtrics-utils', QualtricsScreen),
  staffPage('account/auth0', Auth0TestingScreen),
];

// Each page gets the title its row opens it with, also when an address opens it.
const accountScreen = ([name, component, pageTitle]: AccountPage) => (
  <AccountStack.Screen
    key={name}
    name={name}
    component={component}
    options={DEFAULT_HEADER}
    initialParams={pageTitle === undefined ? undefined : { pageTitle }}
  />
);

/** The stack of the tab "tab/account": the account screen, its pages and the profile pages. */
export function AccountTab() {
  const screenOptions = useDefaultStackScreenOptions();
  const { authenticated } = useAppSession();
  const { title } = useI18n({ title: 'tab.account' });
  const titles = useI18n(ACCOUNT_PAGE_TITLES);
  // Signed out, the pages of an account are not in the stack: an address naming one opens the
  // root with its Log In, and a sign-out on one of them goes back there.
  const accountPages: readonly AccountPage[] = authenticated
    ? [
        ['account/settings', AccountSettingsScreen, titles.settings],
        ['account/purchase-history', PurchaseHistoryScreen, titles.purchaseHistory],
        ['account/personal-info', PersonalInfoScreen, titles.personalInfo],
      ]
    : [];
  return (
    <AccountStack.Navigator screenOptions={screenOptions}>
      <AccountStack.Screen
        name="account"
        component={AccountRootScreen}
        options={{ title, headerTitle: AccountHeaderTitle }}
      />
      {accountPages.map(accountScreen)}
      {profileScreens({ canUseNotifications: false, accountStack: true })}
      {OTHER_SCREENS.map(accountScreen)}
    </AccountStack.Navigator>
  );
}
