import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { browserLaunch, Settings, ZelvarConstants } from '@/zelvar';

import { linkifyTitle } from './linkifyTitle';
import { nestedListScreen, SHOWCASE_HOME } from './routeNames';
import { SHOWCASE_DATA } from './showcaseData';
import { isNestedContent, type ShowcaseEntry } from './types';

type Config = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** Where a showcase link's own path starts ("zelvar/showcase/"). */
const MARKER = `${ZelvarConstants.ZELVAR_CLIENT_UNIVERSAL_LINK_IDENTIFIER.replace(/^\//, '')}/`;

/** The path pattern of an entry, behind the wildcard for whatever precedes the marker. */
export const entryPath = (entry: ShowcaseEntry) =>
  entry.path ?? `*/zelvar/showcase/${linkifyTitle(entry.title)}`;

function entryScreens(entries: readonly ShowcaseEntry[], pathOf: (entry: ShowcaseEntry) => string) {
  const screens: Record<string, unknown> = {};
  for (const entry of entries) {
    const path = pathOf(entry);
    screens[entry.title] = isNestedContent(entry.content)
      ? {
          path,
          // A link to one page still has the list under it to go back to.
          initialRouteName: nestedListScreen(entry.title),
          screens: Object.fromEntries(
            entry.content.map((item) => [item.title, `/${linkifyTitle(item.title)}`]),
          ),
        }
      : path;
  }
  return screens as PathConfigMap<ParamListBase>;
}

function showcaseConfig(entries: readonly ShowcaseEntry[], pathOf = entryPath): Config {
  const showcase = { initialRouteName: SHOWCASE_HOME, screens: entryScreens(entries, pathOf) };
  return { screens: { Showcase: showcase } } as Config;
}

// The address bar shows the paths without their wildcard, which the library would fill with the
// route's name.
const addressConfig = (entries: readonly ShowcaseEntry[]) =>
  showcaseConfig(entries, (entry) => entryPath(entry).replace(/^\*\//, ''));

/**
 * The state of a link's path. The library's "*" needs a segment before the marker, so a path
 * that starts with it gets a neutral one; the query belongs to the page's launch, not a screen.
 */
export function showcaseStateFromPath(path: string, config: Config | undefined) {
  const bare = path.replace(/[?#].*$/, '').replace(/^\/+/, '');
  return defaultGetStateFromPath(bare.startsWith(MARKER) ? `-/${bare}` : bare, config);
}

/**
 * The address of a state: a showcase entry's own path, and for every other screen (the tabs,
 * the catalog list) the page's root, so no route name reaches the address bar. The query that
 * started the client stays, so a reload starts it again as the same kind of client.
 */
export function showcaseAddressFor(entries: readonly ShowcaseEntry[], launchQuery: string) {
  const config = addressConfig(entries);
  return (state: Parameters<typeof defaultGetPathFromState>[0]) => {
    const path = defaultGetPathFromState(state, config).replace(/\?.*$/, '');
    return `${path.startsWith(`/${MARKER}`) ? path : '/'}${launchQuery}`;
  };
}

/** The home's linking table over a catalog, with the web domain's prefixes. */
export function showcaseLinking(
  entries: readonly ShowcaseEntry[],
  domain: string = Settings.productionDomain,
  launchQuery: string = browserLaunch.query,
): LinkingOptions<ParamListBase> {
  const addressOf = showcaseAddressFor(entries, launchQuery);
  return {
    prefixes: [`https://*.${domain}`, `https://${domain}`],
    config: showcaseConfig(entries),
    getStateFromPath: showcaseStateFromPath,
    getPathFromState: (state) => addressOf(state),
  };
}

/** The developer client home's linking table, fixed for the run. */
export const ZELVAR_CLIENT_LINKING_OPTIONS = showcaseLinking(SHOWCASE_DATA);
