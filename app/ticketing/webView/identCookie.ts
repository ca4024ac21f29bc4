import { cookieStore, type ServerType, Settings } from '@/zelvar';

/** One write of the identity cookie: the site it is written for and its cookie domain. */
export interface IdentCookieWrite {
  site: string;
  domain: string;
}

const hostOf = (address: string) => {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.hostname.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};

/** Whether `address` is an HTTPS address on `domain` (leading dot or not) or below it. */
export function isHTTPSUnder(address: string, domain: string): boolean {
  const host = hostOf(address);
  const bare = domain.replace(/^\./, '').toLowerCase();
  return host !== undefined && bare !== '' && (host === bare || host.endsWith(`.${bare}`));
}

/**
 * Where "ident" goes for a page: only the current environment's supporter sites and cookie
 * domain, and only when the page itself is HTTPS under that domain, so the identity never reaches
 * another environment's or another site's pages.
 */
export function identCookiePlan(
  { server, baseURL }: { server: ServerType; baseURL: string },
  url: string,
): IdentCookieWrite[] {
  const writes =
    server === 'vorn'
      ? [
          { site: Settings.stagingMasterWebBaseURL, domain: Settings.stagingCookieDomain },
          { site: baseURL, domain: Settings.stagingCookieDomain },
        ]
      : [{ site: Settings.productionWebBaseURL, domain: Settings.productionCookieDomain }];
  return writes.filter(
    (write, index) =>
      isHTTPSUnder(url, write.domain) &&
      isHTTPSUnder(write.site, write.domain) &&
      writes.findIndex((other) => other.site === write.site) === index,
  );
}

/** Writes "ident" with the user's id token and user ID for `site` into the web view's store. */
export function setIdentCookie(
  site: string,
  domain: string,
  idToken: string,
  userId: string,
): Promise<boolean> {
  return cookieStore.set(site, {
    name: 'ident',
    value: `a=${idToken}&u=${userId}&n=`,
    domain,
    path: '/',
    secure: true,
  });
}
