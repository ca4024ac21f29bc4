import { Settings } from '@/zelvar';

/** Token audience of the streaming platform's authorization API in production. */
export const KIVO_TOBRIX_PROD_AUDIENCE = `https://${Settings.tobrixProdDomain}/auth/api`;

/** Token audience of the streaming platform's authorization API on staging. */
export const KIVO_TOBRIX_VORN_AUDIENCE = `https://${Settings.tobrixVornDomain}/auth/api`;
