import path from 'node:path';

import { localTimeZone } from './fixtures/load';

/** Settings of the local stand-in backend, read from `DEV_BACKEND_*` variables. */
export interface StandInConfig {
  /** Address the server listens on; loopback only, the stand-in is never reachable from outside. */
  host: string;
  /** TCP port; 0 picks a free one (tests). */
  port: number;
  /**
   * The port the stand-in's names carry when browsers reach it through a port map (a lane of
   * the browser journeys, which all load one export made for another stand-in); `port` else.
   */
  publicPort?: number;
  /** Folder of the app's web export served at "/"; absent serves no page. */
  webRoot?: string;
  /** Identity client IDs the sign-in endpoints accept (phone and TV apps, both environments). */
  clientIds: string[];
  /** Prefix of the tenant's own claims in the id token. */
  claimNamespace: string;
  /** Password of every fixture user (test data, not a secret; kept out of the fixture files). */
  fixturePassword: string;
  /** Lifetime of issued id tokens, seconds. */
  idTokenSeconds: number;
  /** Lifetime of issued access tokens, seconds. */
  accessTokenSeconds: number;
  /** The zone whose calendar the fixtures' "week" dates follow. */
  timeZone: string;
  /** Milliseconds since the epoch; tests replace it to move time. */
  now: () => number;
  /** Log one line per API request to the console. */
  logRequests: boolean;
}

/** The default port of `npm start`; DEV_BACKEND_PORT overrides it. */
export const DEFAULT_PORT = 8443;

/** Client IDs against the stand-in (32 letters and digits each): phone, TV, the kit's main app. */
export const STAND_IN_CLIENT_IDS = {
  mobile: 'DevBackendMobileClient0000000001',
  ott: 'DevBackendOttClient0000000000001',
  kivo: 'DevBackendKivoClient000000000001',
} as const;

const repoRoot = path.resolve(__dirname, '..');

/** Where `npm start` and the browser tests export the web app. */
export const DEFAULT_WEB_ROOT = path.join(repoRoot, 'dist');

function integer(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0) {
    throw new Error(`Expected a whole number, got "${value}"`);
  }
  return parsed;
}

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** The stand-in's configuration from the environment, with `overrides` on top. */
export function readConfig(
  env: Record<string, string | undefined> = process.env,
  overrides: Partial<StandInConfig> = {},
): StandInConfig {
  return {
    host: '127.0.0.1',
    port: integer(env.DEV_BACKEND_PORT, DEFAULT_PORT),
    webRoot: text(env.DEV_BACKEND_WEB_ROOT, DEFAULT_WEB_ROOT),
    clientIds: Object.values(STAND_IN_CLIENT_IDS),
    claimNamespace: text(env.DEV_BACKEND_CLAIM_NAMESPACE, 'https://www.kivo.com/'),
    fixturePassword: text(env.DEV_BACKEND_FIXTURE_PASSWORD, 'ovik-fixture'),
    idTokenSeconds: integer(env.DEV_BACKEND_ID_TOKEN_SECONDS, 36000),
    accessTokenSeconds: integer(env.DEV_BACKEND_ACCESS_TOKEN_SECONDS, 86400),
    timeZone: text(env.DEV_BACKEND_TIME_ZONE, localTimeZone()),
    now: () => Date.now(),
    logRequests: env.DEV_BACKEND_QUIET !== '1',
    ...overrides,
  };
}
