import { getPathFromState as defaultGetPathFromState } from '@react-navigation/native';
import { Platform } from 'react-native';

type Config = Parameters<typeof defaultGetPathFromState>[1];
type PathState = Parameters<typeof defaultGetPathFromState>[0];
type ParsedState = { routes: { name: string }[] } | undefined;

const linkedRoots = (config: Config | undefined) => Object.keys(config?.screens ?? {});

/**
 * The state whose address the browser shows: a root route outside the link table (the player,
 * the sign-in wall, the web view) keeps the address of the linked route under it. Its params
 * are records that an address cannot carry, so they never reach the address bar and a reload
 * opens the screen below. States without a linked route under the top one stay as they are.
 */
export function addressableState(state: PathState, config: Config | undefined): PathState {
  const linked = linkedRoots(config);
  const top = state.index ?? state.routes.length - 1;
  const focused = state.routes[top];
  if (!focused || linked.includes(focused.name)) return state;
  const below = state.routes.slice(0, top).findLastIndex((route) => linked.includes(route.name));
  if (below === -1) return state;
  return { ...state, routes: state.routes.slice(0, below + 1), index: below } as PathState;
}

// The page's query as it was loaded: the device form it poses as is read once at start.
const launchSearch = (): string =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? (window.location?.search ?? '') : '';

/**
 * The address keeps the page's "?device=" form (and the "os" it poses as), so a reload comes
 * back in the same form.
 */
export function withDeviceForm(path: string, search: string): string {
  const launch = new URLSearchParams(search);
  const form = launch.get('device');
  if (!form) return path;
  const [base = '', query = ''] = path.split('?', 2);
  const params = new URLSearchParams(query);
  if (params.has('device')) return path;
  params.set('device', form);
  const os = launch.get('os');
  if (os) params.set('os', os);
  return `${base}?${params.toString()}`;
}

// Settings a stack gives its screens, not params of the page: an address neither carries nor
// sets them, so a reload gets the stack's own again (a parsed "true" is not the flag).
const STACK_SETTINGS = ['canUseNotifications'];

type AnyState = { routes: readonly { name?: string; params?: object; state?: AnyState }[] };
type Params = Record<string, unknown> | undefined;

/**
 * The state with `change` applied to the params of every route, nested ones too; a route whose
 * params `change` hands back as they were is kept as it was.
 */
export function mapRouteParams<S extends AnyState | undefined>(
  state: S,
  change: (name: string | undefined, params: Params) => Params,
): S {
  if (!state) return state;
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Params;
      const changed = change(route.name, params);
      const next = changed === params ? route : { ...route, params: changed };
      return next.state ? { ...next, state: mapRouteParams(next.state, change) } : next;
    }),
  };
}

// The link table names the path segment `id`; each profile page reads its own name.
export const PROFILE_ID_PARAM: Readonly<Record<string, string>> = {
  org: 'orgID',
  team: 'teamId',
  athlete: 'athleteId',
};

/**
 * The state with each profile's own ID as the link's `id`, so the address names it in its path
 * ("/search/team/45", not "/search/team/?teamId=45"); reading the address gives it back.
 */
export function withLinkIds<S extends AnyState | undefined>(state: S): S {
  return mapRouteParams(state, (name, params) => {
    const idParam = PROFILE_ID_PARAM[name ?? ''];
    const own = idParam === undefined ? undefined : params?.[idParam];
    if (idParam === undefined || typeof own !== 'string' || own === '') return params;
    if (params?.id !== undefined && params.id !== own) return params;
    const { [idParam]: _own, ...rest } = params ?? {};
    return { ...rest, id: own };
  });
}

/** The state with the stacks' settings taken out of every route's params. */
export function withoutStackSettings<S extends AnyState | undefined>(state: S): S {
  return mapRouteParams(state, (_, params) =>
    params && STACK_SETTINGS.some((name) => name in params)
      ? Object.fromEntries(
          Object.entries(params).filter(([name]) => !STACK_SETTINGS.includes(name)),
        )
      : params,
  );
}

// A page path of this site: one slash, then no second one nor a backslash (never another host).
const SITE_PATH = /^\/(?![/\\])/;

/** The link address a root route outside the link table was opened with, if any. */
function heldLinkAddress(state: PathState, config: Config | undefined): string | undefined {
  const focused = state.routes[state.index ?? state.routes.length - 1];
  if (!focused || linkedRoots(config).includes(focused.name)) return undefined;
  const held = (focused.params as { linkAddress?: unknown } | undefined)?.linkAddress;
  return typeof held === 'string' && SITE_PATH.test(held) ? held : undefined;
}

/**
 * The path of a navigation state, as the library builds it for the addressable state; a viewer
 * opened by a link keeps that link's address until it closes.
 */
export function getAddressPath(
  state: PathState,
  config: Config | undefined,
  search: string = launchSearch(),
): string {
  const held = heldLinkAddress(state, config);
  if (held !== undefined) return withDeviceForm(held, search);
  const shown = withLinkIds(withoutStackSettings(addressableState(state, config)));
  return withDeviceForm(defaultGetPathFromState(shown, config), search);
}

/** A parsed address that names a root route outside the link table opens nothing. */
export function onlyLinkedRoots<S extends ParsedState>(
  state: S,
  config: Config | undefined,
): S | undefined {
  const root = state?.routes[0];
  if (!root) return state;
  return linkedRoots(config).includes(root.name) ? state : undefined;
}
