import {
  findFocusedRoute,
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

/** The showcase links' marker without its leading slash ("zelvar/showcase"). */
const MARKER = ZelvarConstants.ZELVAR_CLIENT_UNIVERSAL_LINK_IDENTIFIER.replace(/^\//, '');

/** The app key a browser page names to start the client in place of the app. */
const CLIENT_APP_KEY = 'ZelvarClient';

/** The Bundles tab's own path, so a reload of the tab opens it again. */
export const BUNDLES_PATH = 'zelvar/bundles';

/** The path pattern of an entry, behind the wildcard for whatever precedes the marker. */
export const entryPath = (entry: ShowcaseEntry) =>
  entry.path ?? `*/${MARKER}/${linkifyTitle(entry.title)}`;

/** A pattern whose parameters may all be absent: a screen opened without them has an address. */
const withOptionalParams = (pattern: string) => pattern.replace(/:(\w+)\??/g, ':$1?');

/** Reading a link: the patterns as given, and the entry's page without its parameters. */
function readPath(pattern: string) {
  const optional = withOptionalParams(pattern);
  return optional === pattern ? pattern : { path: pattern, alias: [optional] };
}

/** Writing an address: no wildcard, which the library would fill with a route's name. */
const writePath = (pattern: string) => withOptionalParams(pattern.replace(/^\*\//, ''));

function entryScreens(entries: readonly ShowcaseEntry[], pathOf: (pattern: string) => unknown) {
  const screens: Record<string, unknown> = {};
  for (const entry of entries) {
    const path = pathOf(entryPath(entry));
    if (isNestedContent(entry.content)) {
      const list = nestedListScreen(entry.title);
      screens[entry.title] = {
        path,
        // A link to one page still has the list under it to go back to.
        initialRouteName: list,
        screens: Object.fromEntries<string>([
          [list, ''],
          ...entry.content.map((item): [string, string] => [
            item.title,
            `/${linkifyTitle(item.title)}`,
          ]),
        ]),
      };
    } else if (entry.screens) {
      const screenPaths = Object.entries(entry.screens);
      screens[entry.title] = {
        path,
        initialRouteName: screenPaths[0]?.[0],
        screens: Object.fromEntries(screenPaths.map(([name, sub]) => [name, pathOf(sub)])),
      };
    } else {
      screens[entry.title] = path;
    }
  }
  return screens as PathConfigMap<ParamListBase>;
}

function clientConfig(entries: readonly ShowcaseEntry[], pathOf: (pattern: string) => unknown) {
  const showcase = {
    initialRouteName: SHOWCASE_HOME,
    screens: { [SHOWCASE_HOME]: pathOf(`*/${MARKER}`), ...entryScreens(entries, pathOf) },
  };
  return {
    screens: { Launcher: '', Bundles: BUNDLES_PATH, Showcase: showcase },
  } as Config;
}

/**
 * The state of a link's path. The library's "*" needs a segment before the marker, so a path
 * that starts with it gets a neutral one; the query belongs to the page's launch, not a screen.
 * The opened screen keeps the link's own path, query included: the address stays the link.
 */
export function showcaseStateFromPath(path: string, config: Config | undefined) {
  const link = `/${path.replace(/^\/+/, '')}`;
  const bare = link.replace(/[?#].*$/, '').replace(/^\/+/, '');
  const state = defaultGetStateFromPath(
    bare === MARKER || bare.startsWith(`${MARKER}/`) ? `-/${bare}` : bare,
    config,
  );
  const opened = state ? findFocusedRoute(state) : undefined;
  if (opened) {
    opened.path = link;
    // A page read without its optional parameters has none, as when it is opened from a list.
    const given = Object.entries(opened.params ?? {}).filter(([, value]) => value !== undefined);
    opened.params = given.length > 0 ? Object.fromEntries(given) : undefined;
  }
  return state;
}

const asksForClient = (path: string, query: string) =>
  path.includes(ZelvarConstants.ZELVAR_CLIENT_UNIVERSAL_LINK_IDENTIFIER + '/') ||
  new URLSearchParams(query).get('app') === CLIENT_APP_KEY;

/**
 * The address of a state: the open screen's path, the tabs' and the catalog's included, then
 * the query that started the client, so a reload starts it again as the same kind of client on
 * the same screen. A path that would not start the client by itself asks for it in the query.
 */
export function showcaseAddressFor(entries: readonly ShowcaseEntry[], launchQuery: string) {
  const config = clientConfig(entries, writePath);
  return (state: Parameters<typeof defaultGetPathFromState>[0]) => {
    const path = defaultGetPathFromState(state, config).replace(/[?#].*$/, '');
    if (asksForClient(path, launchQuery)) return `${path}${launchQuery}`;
    const rest = launchQuery.replace(/^\?/, '');
    return `${path}?app=${CLIENT_APP_KEY}${rest ? `&${rest}` : ''}`;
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
    config: clientConfig(entries, readPath),
    getStateFromPath: showcaseStateFromPath,
    getPathFromState: (state) => addressOf(state),
  };
}

/** The developer client home's linking table, fixed for the run. */
export const ZELVAR_CLIENT_LINKING_OPTIONS = showcaseLinking(SHOWCASE_DATA);
