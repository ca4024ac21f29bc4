import { AppNav } from '@/app/tv/navigation';

import { lazyScreen } from '../lazyScreen';
import { useDefaultStackScreenOptions } from './useDefaultStackScreenOptions';

// The sign-in and account pages (and their QR code drawing) stay out of the phone's start.
const loginScreens = () => import('@/app/tv/login');
const accountScreens = () => import('@/app/tv/account');
const NavigationLoginScreen = lazyScreen('NavigationLoginScreen', () =>
  loginScreens().then((m) => m.NavigationLoginScreen),
);
const NavigationLoginErrorScreen = lazyScreen('NavigationLoginErrorScreen', () =>
  loginScreens().then((m) => m.NavigationLoginErrorScreen),
);
const NavigationLoginSuccessScreen = lazyScreen('NavigationLoginSuccessScreen', () =>
  loginScreens().then((m) => m.NavigationLoginSuccessScreen),
);
const NavigationAccountSettings = lazyScreen('NavigationAccountSettings', () =>
  accountScreens().then((m) => m.NavigationAccountSettings),
);
const NavigationAccountDelete = lazyScreen('NavigationAccountDelete', () =>
  accountScreens().then((m) => m.NavigationAccountDelete),
);
const NavigationAccountLogout = lazyScreen('NavigationAccountLogout', () =>
  accountScreens().then((m) => m.NavigationAccountLogout),
);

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
