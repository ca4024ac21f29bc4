import { Platform } from 'react-native';

import { Settings } from '../settings/settings';

/** Bundle ID of the maker's core developer client. */
export const CORE_CLIENT_BUNDLE_ID = 'com.kivo.zelvar';

/** The bundle ID a page poses as when it asks for a custom developer client. */
export const CUSTOM_CLIENT_BUNDLE_ID = 'com.partner.zelvarclient';

/** The app key of the developer client. */
const DEVELOPER_CLIENT_KEY = 'ZelvarClient';

/** Path marker of the showcase links (the same as `ZelvarConstants`' identifier). */
const SHOWCASE_PATH_MARKER = '/zelvar/showcase/';

/** Query names that steer the launch itself; every other one is a launch argument. */
const LAUNCH_QUERY_NAMES = ['app', 'client', 'automatedTest'];

/** What a browser page asks of the bundle in place of what a native host would say. */
export interface BrowserLaunch {
  /** The developer client starts in place of the app, posing as this kind of client. */
  developerClient?: 'core' | 'custom';
  /** The automated-test launch arguments (the page's other query values), under a test run. */
  automatedTestArguments?: Readonly<Record<string, string>>;
  /** The page's query that started the launch ("" or "?..."), kept across the client's pages. */
  query: string;
}

interface PageAddress {
  pathname: string;
  search: string;
}

const NOTHING: BrowserLaunch = { query: '' };

/**
 * What the page's address asks for. Only builds with the developer-roots setting listen: in any
 * other build the address starts the app, whatever it says.
 */
export function browserLaunchOf(
  address: PageAddress | undefined,
  enabled: boolean = Settings.developerRoots,
): BrowserLaunch {
  if (!enabled || !address) return NOTHING;
  const params = new URLSearchParams(address.search);
  const asked =
    params.get('app') === DEVELOPER_CLIENT_KEY || address.pathname.includes(SHOWCASE_PATH_MARKER);
  if (!asked) return NOTHING;
  const automatedTest = ['1', 'true'].includes(params.get('automatedTest') ?? '');
  const launchArguments = Object.fromEntries(
    [...params.entries()].filter(([name]) => !LAUNCH_QUERY_NAMES.includes(name)),
  );
  return {
    developerClient: params.get('client') === 'custom' ? 'custom' : 'core',
    automatedTestArguments: automatedTest ? launchArguments : undefined,
    query: address.search,
  };
}

function pageAddress(): PageAddress | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  return window.location;
}

/** The launch this page asked for, read once when the bundle loads (a native host asks none). */
export const browserLaunch: BrowserLaunch = browserLaunchOf(pageAddress());

/**
 * Whether the page asks for the app's story book in place of the app ("?storybook=1"). Only
 * builds with the developer-roots setting that hold the story book listen.
 */
export function storybookAskedBy(
  address: PageAddress | undefined,
  enabled: boolean = Settings.developerRoots && Settings.storybook,
): boolean {
  if (!enabled || !address) return false;
  return ['1', 'true'].includes(new URLSearchParams(address.search).get('storybook') ?? '');
}

/** The page's ask for the story book, read once when the bundle loads. */
export const browserStorybook: boolean = storybookAskedBy(pageAddress());
