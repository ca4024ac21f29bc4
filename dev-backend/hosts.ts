/**
 * Host names of a stand-in build. The app only accepts a web API under the production domain or
 * a branch host of the staging domain, so the stand-in takes domains of its own under
 * "localhost", which browsers resolve to the loopback address for every name below it.
 */

/** Production domain of a stand-in build. */
export const STAND_IN_DOMAIN = 'kivo.localhost';
/** Staging domain of a stand-in build; its branch hosts are "<branch>." + this. */
export const STAND_IN_STAGING_DOMAIN = 'kivo-vorn.localhost';
/** The staging branch whose host a stand-in build falls back to. */
export const STAND_IN_STAGING_BRANCH = 'master';

/** The names of one stand-in on `port`. */
export interface StandInHosts {
  /** "host:port" of the page, the web API, the identity tenant and the other peers. */
  app: string;
  /** Origin of the page and its peers, no trailing slash. */
  origin: string;
  /** Supporter web site of the production domain, no trailing slash. */
  webBaseURL: string;
  /** Web API base URL of the staging branch, with its "/". */
  stagingBaseURL: string;
  /** "domain:port" under which staging branches have their supporter web host. */
  stagingWebDomain: string;
  /** Origin on the loopback address, for tools that cannot resolve names under "localhost". */
  loopbackOrigin: string;
}

export function standInHosts(port: number): StandInHosts {
  const app = `api.${STAND_IN_DOMAIN}:${port}`;
  return {
    app,
    origin: `https://${app}`,
    webBaseURL: `https://www.${STAND_IN_DOMAIN}:${port}`,
    stagingBaseURL: `https://${STAND_IN_STAGING_BRANCH}.${STAND_IN_STAGING_DOMAIN}:${port}/`,
    stagingWebDomain: `fans.${STAND_IN_STAGING_DOMAIN}:${port}`,
    loopbackOrigin: `https://127.0.0.1:${port}`,
  };
}

/** Names the certificate carries and the server answers for (besides 127.0.0.1). */
export const CERTIFICATE_NAMES = [
  'localhost',
  STAND_IN_DOMAIN,
  `*.${STAND_IN_DOMAIN}`,
  // The web API's admin host, "admin." before the app host.
  `*.api.${STAND_IN_DOMAIN}`,
  STAND_IN_STAGING_DOMAIN,
  `*.${STAND_IN_STAGING_DOMAIN}`,
  `*.fans.${STAND_IN_STAGING_DOMAIN}`,
];

/** Whether a request's host name (no port) is one of the stand-in's. */
export function isStandInHostName(hostName: string): boolean {
  const name = hostName.toLowerCase();
  if (name === '127.0.0.1' || name === 'localhost') return true;
  return [STAND_IN_DOMAIN, STAND_IN_STAGING_DOMAIN].some(
    (domain) => name === domain || name.endsWith(`.${domain}`),
  );
}
