import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { useState } from 'react';

import { type RootStackParamList } from '@/app/navigation/routeParams';
import { useSnowPlowLinking } from '@/app/services/analytics';

import {
  getAddressPath,
  mapRouteParams,
  onlyLinkedRoots,
  PROFILE_ID_PARAM,
  withoutStackSettings,
} from './webAddress';

type LinkState = ReturnType<typeof defaultGetStateFromPath>;

/** Copies the link's `id` of each profile route onto the param that its page reads. */
export function withProfileIds(state: LinkState): LinkState {
  return mapRouteParams(state, (name, params) => {
    const idParam = PROFILE_ID_PARAM[name ?? ''];
    const id = params?.id;
    return idParam !== undefined && typeof id === 'string' && params?.[idParam] === undefined
      ? { ...params, [idParam]: id }
      : params;
  });
}

type ParsedRoute = { name: string; params?: object; state?: ParsedState };
type ParsedState = { routes: ParsedRoute[]; index?: number };

const textParam = (params: object | undefined, name: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * A team whose address names its organization opens over that organization's page, so its
 * back arrow leads there, as it did before a reload.
 */
export function withTeamOrganization<S extends ParsedState | undefined>(state: S): S {
  if (!state) return state;
  const routes = state.routes.map((route) =>
    route.state ? { ...route, state: withTeamOrganization(route.state) } : route,
  );
  const top = routes.length - 1;
  const team = routes[top];
  const orgID = textParam(team?.params, 'orgId');
  const internalOrgID = orgID ? undefined : textParam(team?.params, 'internalOrgId');
  if (team?.name !== 'team' || routes[top - 1]?.name === 'org' || !(orgID || internalOrgID)) {
    return { ...state, routes };
  }
  const org: ParsedRoute = { name: 'org', params: orgID ? { orgID } : { internalOrgID } };
  return { ...state, routes: [...routes.slice(0, top), org, team], index: top + 1 };
}

type LinkConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
// The table's shape, read without its per-route typing.
type ScreenConfig =
  string | { path?: string; initialRouteName?: string; screens?: Record<string, ScreenConfig> };

// The first screen of each tab's stack. Named in the table at the tab's own path, the address a
// browser shows for a tab is the link's ("/search", not "/search/search"), and a reload of it
// opens that tab again. As the stack's initial route, a profile link opens above it, so the page
// has its way back.
const TAB_ROOT_SCREENS: Readonly<Record<string, string>> = {
  'tab/home': 'home',
  'tab/favorites': 'favorites',
  'tab/tickets': 'tickets',
  'tab/search': 'search',
  'tab/account': 'account',
};

// The account tab's pages, which the analytics table leaves out: each at the tab's path and its
// own name ("/account/purchase-history"), so a reload opens the page it shows.
const ACCOUNT_PAGES = [
  'settings',
  'purchase-history',
  'personal-info',
  'terms-of-service',
  'privacy-policy',
  'profile-picker',
  'video-content-picker',
  'event-picker',
  'push-notification-settings',
  'qualtrics-utils',
  'auth0',
];
const TAB_PAGES: Readonly<Record<string, Record<string, string>>> = {
  'tab/account': {
    ...Object.fromEntries(ACCOUNT_PAGES.map((page) => [`account/${page}`, page])),
    org: 'org/:id?',
    team: 'team/:id?',
    athlete: 'athlete/:id?',
  },
};

function withRootScreen(tab: string, screen: ScreenConfig, rootScreen: string): ScreenConfig {
  const pages = TAB_PAGES[tab] ?? {};
  if (typeof screen === 'string') {
    return {
      path: screen,
      initialRouteName: rootScreen,
      screens: { [rootScreen]: '', ...pages },
    };
  }
  return {
    ...screen,
    initialRouteName: rootScreen,
    screens: { [rootScreen]: '', ...pages, ...screen.screens },
  };
}

/** The link table with each tab stack's first screen at its tab's path. */
export function withTabRootScreens(config: LinkConfig | undefined): LinkConfig | undefined {
  const screens = config?.screens as Record<string, ScreenConfig> | undefined;
  const root = screens?.root;
  if (!config || root === undefined || typeof root === 'string' || !root.screens) return config;
  const tabs = Object.fromEntries(
    Object.entries(root.screens).map(([tab, screen]) => {
      const rootScreen = TAB_ROOT_SCREENS[tab];
      return [tab, rootScreen === undefined ? screen : withRootScreen(tab, screen, rootScreen)];
    }),
  );
  const table = { ...screens, root: { ...root, screens: tabs } };
  return { ...config, screens: table as LinkConfig['screens'] };
}

/** The navigation container's "kivo://" link table, with profile IDs under the pages' names. */
export function useAppLinking(): LinkingOptions<RootStackParamList> {
  const linking = useSnowPlowLinking<RootStackParamList>();
  // The table is the same on every call; one value keeps the container from re-reading it.
  const [options] = useState<LinkingOptions<RootStackParamList>>(() => ({
    ...linking,
    config: withTabRootScreens(linking.config),
    getStateFromPath: (path, config) =>
      withTeamOrganization(
        withProfileIds(
          withoutStackSettings(onlyLinkedRoots(defaultGetStateFromPath(path, config), config)),
        ),
      ),
    getPathFromState: (state, config) => getAddressPath(state, config),
  }));
  return options;
}
