import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import {
  type Auth0ClientConfig,
  type ExtraAuthorizeParams,
  KIVO_AUTH0_CONFIGS,
  Settings,
} from '@/zelvar';

// Relative phrases come from the translation service's dayjs set-up (loaded with @/zelvar).
dayjs.extend(customParseFormat);

/** The app's identity client on phones and tablets (the kit's table lists it as "Ovik"). */
export const OVIK_MOBILE_AUTH0_CONFIG: Auth0ClientConfig = KIVO_AUTH0_CONFIGS.Ovik;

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

/** An expiry (unix seconds) in `EXPIRE_AT_DATE_FORMAT` (or `format`), local time, English. */
export function formatExpiry(expiresAtSeconds: number, format = EXPIRE_AT_DATE_FORMAT): string {
  return dayjs.unix(expiresAtSeconds).locale('en').format(format);
}

/**
 * An expiry text in `EXPIRE_AT_DATE_FORMAT` as an English phrase relative to now ("in 2 hours",
 * "5 minutes ago"), or "Invalid Date" for any other text. The weekday is skipped: the date
 * library cannot parse weekday names, and the date fixes it anyway.
 */
export function relativeExpiry(text: string): string {
  const withoutWeekday = /^[A-Za-z]{3} (.+)$/.exec(text)?.[1] ?? '';
  const parsed = dayjs(withoutWeekday, 'MMM DD, YYYY, h:mm:ss A Z', true);
  return parsed.isValid() ? parsed.locale('en').fromNow() : 'Invalid Date';
}
