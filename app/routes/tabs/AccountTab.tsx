// The account stack: its root shows only the sign-in rows and its other screens are temporary,
// until the account feature lands its own.
import { AppNav } from '@/app/navigation/AppNav';
import { AccountRootScreen } from '@/app/temporary/AccountRootScreen';
import { TemporaryScreen } from '@/app/temporary/TemporaryScreen';
import { useI18n } from '@/zelvar';

import { DefaultHeader, useDefaultStackScreenOptions } from '../headers';
import { profileScreens } from '../profileScreens';

const AccountStack = AppNav.account.createStackNavigator();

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

const accountScreen = (name: (typeof ACCOUNT_SCREENS)[number] | (typeof STAFF_SCREENS)[number]) => (
  <AccountStack.Screen
    key={name}
    name={name}
    component={TemporaryScreen}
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
