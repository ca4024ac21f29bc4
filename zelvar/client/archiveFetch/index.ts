import { type ArchiveFetch } from './types';

/**
 * The browser's fetch. A browser hides where a manual redirect goes ("opaqueredirect"), so the
 * bundle manager follows such a redirect itself and checks where it ended.
 */
export const archiveFetch: ArchiveFetch = (url, init) => fetch(url, init);
export { type ArchiveFetch } from './types';
