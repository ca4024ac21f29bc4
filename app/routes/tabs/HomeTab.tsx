import { HomeRootScreen } from '@/app/home/HomeRootScreen';
import { AppNav } from '@/app/navigation/AppNav';

import { useDefaultStackScreenOptions } from '../headers';
import { profileScreens } from '../profileScreens';

const HomeStack = AppNav.home.createStackNavigator();

const NO_HEADER = { headerShown: false };

/** The screen of the home stack's route "home". */
export function HomeNavigationRoot() {
  return <HomeRootScreen />;
}

/** The stack of the tab "tab/home": the home screen, then the profile pages opened over it. */
export function HomeTab() {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <HomeStack.Navigator screenOptions={screenOptions}>
      <HomeStack.Screen name="home" component={HomeNavigationRoot} options={NO_HEADER} />
      {profileScreens({ canUseNotifications: false })}
    </HomeStack.Navigator>
  );
}
