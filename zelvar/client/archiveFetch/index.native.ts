import { fetch as nativeFetch } from 'expo/fetch';

import { type ArchiveFetch } from './types';

/**
 * The platform's own fetch: the app-wide one follows every redirect itself, before the bundle
 * manager could look at where it leads; this one answers a manual redirect as it is.
 */
export const archiveFetch: ArchiveFetch = (url, init) => nativeFetch(url, init);
export { type ArchiveFetch } from './types';
