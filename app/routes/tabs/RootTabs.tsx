/*
 * Draws the bottom tab bar and connects it to the session, deep links and startup. Each tab's
 * screen is wrapped so that it is inert while hidden and its errors stay inside it. A change of
 * session relabels the account tab or opens the sign-in progress screen, and tabs listed in
 * TABS_AFTER_START are preloaded once startup has settled.
 */
import { type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect } from 'react';

import { ErrorBoundary } from '@/app/components';
import { useDeepLinkHandler } from '@/app/deeplinks';
import { AppNav } from '@/app/navigation/AppNav';
import { useAppSession } from '@/app/services/session';
import { useWhenStartupSettled } from '@/app/services/startup';
import { useI18n } from '@/zelvar';

import { lazyScreen } from '../lazyScreen';
import { loadScreens } from '../loadScreens';
import { HomeTab } from './HomeTab';
import { InertWhileHidden } from './InertWhileHidden';
import { AccountTab, FavoritesTab, SearchTab, TABS_AFTER_START } from './tabRoots';
import { useBottomTabsScreenOptions } from './useBottomTabsScreenOptions';

// Mounted at its first visit, so its code loads then too.
const TicketingTab = lazyScreen('TicketingTab', () => loadScreens().then((m) => m.TicketingTab));

const Tabs = AppNav.bottomTabs.createBottomTabNavigator();

/** Mounts the tabs that wait for the start (hidden, as the others), once it has settled. */
function TabsAfterStart({
  navigation,
  children,
}: {
  navigation: NavigationHelpers<ParamListBase>;
  children: ReactNode;
}) {
  // Preloading mounts a tab without moving the focus to it, so the user stays where they are.
  const preloadTabs = useCallback(
    () => TABS_AFTER_START.forEach((tab) => navigation.preload(tab)),
    [navigation],
  );
  // On devices the list is empty, so no callback is handed over.
  useWhenStartupSettled(TABS_AFTER_START.length > 0 ? preloadTabs : undefined);
  return children;
}

export function RootTabs() {
  const { authenticated, authenticationInProgress } = useAppSession();
  const navigation = AppNav.root.useNavigation();
  useDeepLinkHandler();

  useEffect(() => {
    // Only the opening is done here. When the flag turns false the effect does nothing, and the
    // progress screen closes itself from the same session.
    if (authenticationInProgress) navigation.navigate('auth-loading');
  }, [authenticationInProgress, navigation]);

  const screenOptions = useBottomTabsScreenOptions();
  // The account key switches with the sign-in state, so authenticated is passed along as the value
  // the texts depend on.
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

  // The boundary takes the route name as its scope, so a failure while drawing search is reported
  // under 'tab/search' and the other tabs keep working. The layout callback supplies the tab
  // navigator's own navigation, which TabsAfterStart needs to preload tabs; the one from
  // AppNav.root belongs to the stack above.
  return (
    <Tabs.Navigator
      screenOptions={screenOptions}
      screenLayout={({ route, children }) => (
        <InertWhileHidden>
          <ErrorBoundary scope={route.name}>{children}</ErrorBoundary>
        </InertWhileHidden>
      )}
      layout={({ navigation: tabs, children }) => (
        <TabsAfterStart navigation={tabs}>{children}</TabsAfterStart>
      )}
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
