/* The browser build of the identity seam: our own authorization-code + PKCE client. */
export { webIdentitySDK as identitySDK } from './web/webClient';
export type * from './types';
