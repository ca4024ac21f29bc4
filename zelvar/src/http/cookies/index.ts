import { type Cookie, type CookieStore } from './types';

// The cookies this page wrote, so "clear all" can take them back after a reload too. The
// browser owns every other cookie of the site.
const WRITTEN_KEY = 'kivo.cookieStore.written';

type Written = Pick<Cookie, 'name' | 'domain' | 'path'>;

function readWritten(): Written[] {
  try {
    const parsed: unknown = JSON.parse(window.sessionStorage.getItem(WRITTEN_KEY) ?? '[]');
    return Array.isArray(parsed) ? (parsed as Written[]) : [];
  } catch {
    return [];
  }
}

function keepWritten(list: Written[]): void {
  try {
    window.sessionStorage.setItem(WRITTEN_KEY, JSON.stringify(list));
  } catch {
    // Storage off: the cookies still end with the browser session.
  }
}

/** The registrable site of a host: its last two labels. */
function siteOf(host: string): string {
  return host.split('.').slice(-2).join('.');
}

const bareDomain = (domain: string) => domain.replace(/^\./, '').toLowerCase();
const under = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);

function attributes({ domain, path, secure }: Written & { secure?: boolean }): string {
  return [
    domain ? `domain=${domain}` : '',
    `path=${path ?? '/'}`,
    secure ? 'secure' : '',
    'samesite=lax',
  ]
    .filter(Boolean)
    .join('; ');
}

/**
 * The browser's cookies through `document.cookie`: a page can write only its own site's cookies,
 * so a cookie for another site, or for a site address that is not HTTPS, is refused.
 */
export const cookieStore: CookieStore = {
  clearAll() {
    for (const cookie of readWritten()) {
      document.cookie = `${cookie.name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; ${attributes(cookie)}`;
    }
    keepWritten([]);
    return Promise.resolve(true);
  },
  set(url, cookie) {
    let host: string;
    try {
      const address = new URL(url);
      if (address.protocol !== 'https:') return Promise.resolve(false);
      host = address.hostname.toLowerCase();
    } catch {
      return Promise.resolve(false);
    }
    const site = siteOf(window.location.hostname.toLowerCase());
    const domain = cookie.domain ? bareDomain(cookie.domain) : host;
    if (!under(host, domain) || !under(domain, site)) return Promise.resolve(false);
    // The value goes as it is, as on devices; one that would end the cookie early is refused.
    if (/[;\r\n]/.test(cookie.value)) return Promise.resolve(false);
    document.cookie = `${cookie.name}=${cookie.value}; ${attributes(cookie)}`;
    const entry = { name: cookie.name, domain: cookie.domain, path: cookie.path };
    keepWritten([
      ...readWritten().filter((c) => c.name !== entry.name || c.domain !== entry.domain),
      entry,
    ]);
    return Promise.resolve(true);
  },
  flush: () => Promise.resolve(),
};
