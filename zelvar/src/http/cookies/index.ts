import { type CookieStore } from './types';

/** In a browser the page cannot clear the site's cookies; the browser owns them. */
export const cookieStore: CookieStore = {
  clearAll: () => Promise.resolve(true),
};
