// Every TV screen but the home comes from the lazily drawn screens' chunk (../screens.ts) when
// first drawn: the TV's start chunk holds its navigation and its home alone. A module that both
// chunks carried would move into the phone's start, so nothing here imports those screens (nor
// the TV's `AppNav`, which they all use): the TV's navigators read the navigation library
// itself.
import { SideTabNavigator } from '@/app/tv/sideBar';

import { lazyScreen } from '../lazyScreen';
import { loadScreens, type Screens } from '../loadScreens';

type TVScreenName =
  | 'DevEventPicker'
  | 'DevOrgPicker'
  | 'DevPage'
  | 'NavigationAccountDelete'
  | 'NavigationAccountLogout'
  | 'NavigationAccountSettings'
  | 'NavigationEventViewer'
  | 'NavigationLoginErrorScreen'
  | 'NavigationLoginRoot'
  | 'NavigationLoginScreen'
  | 'NavigationLoginSuccessScreen'
  | 'NavigationOrg'
  | 'NavigationSearchScreen';

const all: { preload(): Promise<unknown> }[] = [];

/**
 * The chunk, and then every TV screen's wrapper readied with it: a screen first drawn once the
 * chunk is in draws at once, in the commit of its route, not a loading frame before it. The
 * chunk's `AppNav` is handed the side bar's navigator first, for its side-tab factories.
 */
let chunk: Promise<Screens> | undefined;
function loadTVScreens(): Promise<Screens> {
  chunk ??= loadScreens().then(
    (screens) => {
      screens.provideSideTabNavigator(SideTabNavigator);
      for (const screen of all) screen.preload().catch(() => undefined);
      return screens;
    },
    (error: unknown) => {
      // A failed load is asked for again by the next screen drawn.
      chunk = undefined;
      throw error;
    },
  );
  return chunk;
}

function later(name: TVScreenName) {
  const screen = lazyScreen(name, () => loadTVScreens().then((screens) => screens[name]));
  all.push(screen);
  return screen;
}

export const DevEventPicker = later('DevEventPicker');
export const DevOrgPicker = later('DevOrgPicker');
export const DevPage = later('DevPage');
export const NavigationAccountDelete = later('NavigationAccountDelete');
export const NavigationAccountLogout = later('NavigationAccountLogout');
export const NavigationAccountSettings = later('NavigationAccountSettings');
export const NavigationEventViewer = later('NavigationEventViewer');
export const NavigationLoginErrorScreen = later('NavigationLoginErrorScreen');
export const NavigationLoginRoot = later('NavigationLoginRoot');
export const NavigationLoginScreen = later('NavigationLoginScreen');
export const NavigationLoginSuccessScreen = later('NavigationLoginSuccessScreen');
export const NavigationOrg = later('NavigationOrg');
export const NavigationSearchScreen = later('NavigationSearchScreen');
