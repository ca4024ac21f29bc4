import {
  NavigationAccountDelete,
  NavigationAccountLogout,
  NavigationAccountSettings,
} from '@/app/tv/account';
import {
  NavigationLoginErrorScreen,
  NavigationLoginScreen,
  NavigationLoginSuccessScreen,
} from '@/app/tv/login';
import { AppNav } from '@/app/navigation/tv';

import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

const AccountStack = AppNav.account.createNativeStackNavigator();
const LoginStack = AppNav.login.createNativeStackNavigator();

/** The signed-in user's account pages: settings, log-out and deletion. */
export function NavigationAccount() {
  const options = useDefaultStackScreenOptions();
  return (
    <AccountStack.Navigator initialRouteName="settings" screenOptions={options}>
      <AccountStack.Screen name="settings" component={NavigationAccountSettings} />
      <AccountStack.Screen name="delete" component={NavigationAccountDelete} />
      <AccountStack.Screen name="logout" component={NavigationAccountLogout} />
    </AccountStack.Navigator>
  );
}

/** The Log in / Account tab's stack: the code page, its error pages and the account pages. */
export function NavigationLogin() {
  const options = useDefaultStackScreenOptions();
  return (
    <LoginStack.Navigator initialRouteName="login" screenOptions={options}>
      <LoginStack.Screen name="login" component={NavigationLoginScreen} />
      <LoginStack.Screen name="error" component={NavigationLoginErrorScreen} />
      <LoginStack.Screen name="success" component={NavigationLoginSuccessScreen} />
      <LoginStack.Screen name="account" component={NavigationAccount} />
    </LoginStack.Navigator>
  );
}
