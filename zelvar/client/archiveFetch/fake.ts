import { type ArchiveFetch } from './types';

/** Jest's fetch, which the tests' HTTP server answers (installed for every test in the setup). */
export const archiveFetch: ArchiveFetch = (url, init) => fetch(url, init);
