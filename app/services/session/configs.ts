import dayjs from 'dayjs';

import { type Auth0ClientConfig, type ExtraAuthorizeParams, Settings } from '@/zelvar';

/** The app's identity client on phones and tablets. */
export const OVIK_MOBILE_AUTH0_CONFIG: Auth0ClientConfig = {
  prodClientID: Settings.auth0ClientIdProd,
  vornClientID: Settings.auth0ClientIdVorn,
};

/** The app's identity client on TV devices. */
export const OVIK_OTT_AUTH0_CONFIG: Auth0ClientConfig = {
  prodClientID: Settings.auth0ClientIdOttProd,
  vornClientID: Settings.auth0ClientIdOttVorn,
};

/** The audience of each environment: the streaming platform's token API. */
export const OVIK_AUTH0_EXTRA_LOGIN_PARAMS = {
  prod: { audience: `https://${Settings.tobrixProdDomain}/auth/api` },
  vorn: { audience: `https://${Settings.tobrixVornDomain}/auth/api` },
} satisfies ExtraAuthorizeParams;

/** How token expiry times are stored and shown. */
export const EXPIRE_AT_DATE_FORMAT = 'ddd MMM DD, YYYY, h:mm:ss A Z';

/** An expiry (unix seconds) in `EXPIRE_AT_DATE_FORMAT`, local time, English names. */
export function formatExpiry(expiresAtSeconds: number): string {
  return dayjs.unix(expiresAtSeconds).locale('en').format(EXPIRE_AT_DATE_FORMAT);
}
