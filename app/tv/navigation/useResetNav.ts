import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The nearest navigator, from this screen's up, whose routes include `routeName`. */
function navigatorWith(navigation: AnyNavigation, routeName: string): AnyNavigation | undefined {
  let current: AnyNavigation | undefined = navigation;
  while (current && !current.getState()?.routeNames.includes(routeName)) {
    current = current.getParent<AnyNavigation>();
  }
  return current;
}

/** Resets of the sign-in tab's stacks, for the screens that leave a signed-in session. */
export function useResetNav() {
  const navigation = useNavigation<AnyNavigation>();
  const resetAccountNav = useCallback(() => {
    navigatorWith(navigation, 'settings')?.reset({ index: 0, routes: [{ name: 'settings' }] });
    // "success" is only in the sign-in tab's stack; the root stack also has a "login".
    navigatorWith(navigation, 'success')?.reset({ index: 0, routes: [{ name: 'login' }] });
  }, [navigation]);
  const resetLoginNav = useCallback(() => {
    navigatorWith(navigation, 'success')?.reset({ index: 0, routes: [{ name: 'account' }] });
  }, [navigation]);
  return { resetAccountNav, resetLoginNav };
}
