import {
  type EventArg,
  type NavigationState,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ComponentType, type ReactNode, useEffect, useMemo, useState } from 'react';

import { ErrorBoundary } from '@/app/components';
import { useAppSession } from '@/app/services/session';
import type { TVRootStackParamList, TVSideTabsParamList } from '@/app/navigation/tv';
import { tabPositions } from '@/app/navigation/tv/tabPositions';
import {
  createSideTabNavigator,
  SideBarAccount,
  SideBarDevIcon,
  SideBarHomeIcon,
  type SideBarIconProps,
  SideBarSearch,
} from '@/app/tv/sideBar';
import { Settings, useI18n } from '@/zelvar';

import { NavigationContent } from './NavigationContent';
import { NavigationDev } from './NavigationDev';
import { NavigationLogin } from './NavigationLogin';
import { NavigationSearch } from './NavigationSearch';

// The side bar's own factory, typed by the `sideTabs` namespace: the TV AppNav's factories get
// the same navigator once the screens' chunk that holds them is in (see laterScreens.ts).
const SideTabs = createSideTabNavigator<TVSideTabsParamList>();

const withDeveloperTab = Settings.tvDeveloperTab;
const POSITIONS = tabPositions(withDeveloperTab);

type StateEvent = EventArg<'state', false, { state?: Partial<NavigationState> }>;

function iconOf(Icon: ComponentType<SideBarIconProps>, selected: boolean) {
  function TabIcon(props: { focused: boolean; color: string; size: number }) {
    return <Icon {...props} selected={selected} />;
  }
  return TabIcon;
}

// A tab that fails to draw shows its error with Reload; the side bar and the other tabs stay.
function tabLayout({ route, children }: { route: { name: string }; children: ReactNode }) {
  return <ErrorBoundary scope={route.name}>{children}</ErrorBoundary>;
}

/** The side tabs Home, Search and Log in / Account, with the selected one marked in the bar. */
export function NavigationTabbedScreens() {
  const session = useAppSession();
  const texts = useI18n({
    home: 'tabs.home',
    search: 'tabs.search',
    account: 'tabs.account',
    login: 'tabs.login',
  });
  const [selected, setSelected] = useState(0);
  // The navigation library's own hooks, typed by the `root` namespace (see laterScreens.ts).
  const orgId = useRoute<RouteProp<TVRootStackParamList, 'tabbedScreens'>>().params?.orgId;
  const navigation = useNavigation<NativeStackNavigationProp<TVRootStackParamList>>();
  useEffect(() => {
    if (orgId) {
      navigation.navigate('tabbedScreens', { screen: 'tab/content', params: { orgId } } as never);
    }
  }, [orgId, navigation]);

  const listeners = useMemo(
    () => ({
      state: (event: StateEvent) => {
        const index = event.data?.state?.index;
        if (typeof index === 'number') setSelected(index);
      },
    }),
    [],
  );

  return (
    <SideTabs.Navigator selectedIndex={selected} screenListeners={listeners}>
      <SideTabs.Group screenLayout={tabLayout}>
        <SideTabs.Screen
          name="tab/content"
          component={NavigationContent}
          options={{
            title: texts.home,
            tabBarIcon: iconOf(SideBarHomeIcon, selected === POSITIONS.HOME),
          }}
        />
        <SideTabs.Screen
          name="tab/search"
          component={NavigationSearch}
          options={{
            title: texts.search,
            tabBarIcon: iconOf(SideBarSearch, selected === POSITIONS.SEARCH),
          }}
        />
        {withDeveloperTab ? (
          <SideTabs.Screen
            name="tab/dev"
            component={NavigationDev}
            options={{
              title: 'Dev',
              tabBarIcon: iconOf(SideBarDevIcon, selected === POSITIONS.DEV),
            }}
          />
        ) : null}
        <SideTabs.Screen
          name="tab/login"
          component={NavigationLogin}
          options={{
            title: session.authenticated ? texts.account : texts.login,
            tabBarIcon: iconOf(SideBarAccount, selected === POSITIONS.ACCOUNT),
          }}
        />
      </SideTabs.Group>
    </SideTabs.Navigator>
  );
}
