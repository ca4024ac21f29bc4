/*
 * Builds the favorites stack from its root screen and the shared profile screens, here with
 * canUseNotifications set to true.
 */
import { FavoritesRoot } from '@/app/favorites/tab';
import { AppNav } from '@/app/navigation/AppNav';

import { FavoritesRootHeader, useDefaultStackScreenOptions } from '../headers';
import { profileScreens } from '../profileScreens';

const FavoritesStack = AppNav.favorites.createStackNavigator();

/**
 * Held outside the component so that a new render passes the same options object and the same
 * header function.
 */
const ROOT_OPTIONS = { header: () => <FavoritesRootHeader /> };

/** The stack of the tab "tab/favorites": the favorites root, then the profiles its rows open. */
export function FavoritesTab() {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <FavoritesStack.Navigator screenOptions={screenOptions}>
      <FavoritesStack.Screen name="favorites" component={FavoritesRoot} options={ROOT_OPTIONS} />
      {profileScreens({ canUseNotifications: true })}
    </FavoritesStack.Navigator>
  );
}

export default FavoritesTab;
