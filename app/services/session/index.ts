export { APP_NAME } from './appName';
export type { SessionUser, TelemetrySession } from './types';
export {
  EXPIRE_AT_DATE_FORMAT,
  formatExpiry,
  OVIK_AUTH0_EXTRA_LOGIN_PARAMS,
  OVIK_MOBILE_AUTH0_CONFIG,
  OVIK_OTT_AUTH0_CONFIG,
} from './configs';
export { OvikAuth0Provider, type UserWithExpiry } from './OvikAuth0Provider';
export type { DeviceAuthorization, TokenAuthorizationError } from './deviceAuthorization';
export {
  checkIdTokenValidity,
  checkIdTokenValidityInKivoUsers,
  dateLastCheckedIdTokenValidity,
  initialUserIdToken,
  isUserIdTokenExpired,
} from './idTokenValidity';
export { toSessionUser } from './sessionUser';
