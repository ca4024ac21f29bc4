import {
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
} from '@react-navigation/native';

type ProfileParams = {
  org: { id: string | number };
  team: { id: string | number };
  athlete: { id: string | number };
};
type TabParams = {
  'tab/home': NavigatorScreenParams<ProfileParams>;
  'tab/favorites': NavigatorScreenParams<ProfileParams>;
  'tab/search': NavigatorScreenParams<ProfileParams>;
  'tab/account': undefined;
  'tab/tickets': undefined;
};
type LinkedRoutes = { root: NavigatorScreenParams<TabParams> };

// The ID is optional: a page opened by its internal ID alone has none, and its address must
// still open it again.
const PROFILE_SCREENS = { org: 'org/:id?', team: 'team/:id?', athlete: 'athlete/:id?' };

// The same table on every call: built once, so no render rebuilds it.
const LINKING: LinkingOptions<LinkedRoutes> = {
  prefixes: ['kivo://'],
  config: {
    screens: {
      root: {
        path: '',
        screens: {
          'tab/home': { path: 'home', screens: { ...PROFILE_SCREENS } },
          'tab/favorites': { path: 'favorites', screens: { ...PROFILE_SCREENS } },
          'tab/search': { path: 'search', screens: { ...PROFILE_SCREENS } },
          'tab/account': 'account',
          'tab/tickets': 'user_tickets',
        },
      },
    },
  },
};

/** The phone's app-scheme link table; page URLs are built from it. */
export function useSnowPlowLinking<
  ParamList extends object = ParamListBase,
>(): LinkingOptions<ParamList> {
  // The table names routes of several navigators; the root's own param list types them.
  return LINKING as unknown as LinkingOptions<ParamList>;
}
