// The favorites stack over a temporary root screen, until the favorites feature lands its own.
import { AppNav } from '@/app/navigation/AppNav';
import { TemporaryScreen } from '@/app/temporary/TemporaryScreen';

import { FavoritesRootHeader, useDefaultStackScreenOptions } from '../headers';
import { profileScreens } from '../profileScreens';

const FavoritesStack = AppNav.favorites.createStackNavigator();

/** The stack of the tab "tab/favorites": the favorites screen, then the profile pages. */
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
