import { useEffect } from 'react';

import { useDeepLinkHandler } from '@/app/deeplinks';
import { AppNav } from '@/app/navigation/AppNav';
import { useAppSession } from '@/app/services/session';
import { useI18n } from '@/zelvar';

import { lazyScreen } from '../lazyScreen';
import { loadScreens } from '../loadScreens';
import { AccountTab } from './AccountTab';
import { FavoritesTab } from './FavoritesTab';
import { HomeTab } from './HomeTab';
import { InertWhileHidden } from './InertWhileHidden';
import { SearchTab } from './SearchTab';
import { useBottomTabsScreenOptions } from './useBottomTabsScreenOptions';

// Mounted at its first visit, so its code loads then too.
const TicketingTab = lazyScreen('TicketingTab', () => loadScreens().then((m) => m.TicketingTab));

const Tabs = AppNav.bottomTabs.createBottomTabNavigator();

export function RootTabs() {
  const { authenticated, authenticationInProgress } = useAppSession();
  const navigation = AppNav.root.useNavigation();
  useDeepLinkHandler();

  useEffect(() => {
    if (authenticationInProgress) navigation.navigate('auth-loading');
  }, [authenticationInProgress, navigation]);

  const screenOptions = useBottomTabsScreenOptions();
  const labels = useI18n(
    {
      home: 'tab.home',
      favorites: 'tab.favorites',
      tickets: 'tab.tickets',
      search: 'tab.search',
      account: authenticated ? 'tab.account' : 'tab.login',
    },
    [authenticated],
  );

  return (
    <Tabs.Navigator
      screenOptions={screenOptions}
      screenLayout={({ children }) => <InertWhileHidden>{children}</InertWhileHidden>}
    >
      <Tabs.Screen name="tab/home" component={HomeTab} options={{ title: labels.home }} />
      <Tabs.Screen
        name="tab/favorites"
        component={FavoritesTab}
        options={{ title: labels.favorites }}
      />
      <Tabs.Screen
        name="tab/tickets"
        component={TicketingTab}
        options={{ title: labels.tickets }}
      />
      <Tabs.Screen name="tab/search" component={SearchTab} options={{ title: labels.search }} />
      <Tabs.Screen name="tab/account" component={AccountTab} options={{ title: labels.account }} />
    </Tabs.Navigator>
  );
}
