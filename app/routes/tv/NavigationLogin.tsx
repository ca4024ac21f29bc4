import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TVAccountStackParamList, TVLoginStackParamList } from '@/app/navigation/tv';

import {
  NavigationAccountDelete,
  NavigationAccountLogout,
  NavigationAccountSettings,
  NavigationLoginErrorScreen,
  NavigationLoginScreen,
  NavigationLoginSuccessScreen,
} from './laterScreens';
import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

// The navigation library's own factory, typed by the `account` and `login` namespaces (see
// laterScreens.ts).
const AccountStack = createNativeStackNavigator<TVAccountStackParamList>();
const LoginStack = createNativeStackNavigator<TVLoginStackParamList>();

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
