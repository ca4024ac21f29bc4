export { APP_NAME } from './appName';
export type { SessionUser, TelemetrySession } from './types';
export {
  EXPIRE_AT_DATE_FORMAT,
  formatExpiry,
  relativeExpiry,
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
export {
  KIVO_APOLLO_PROD,
  KIVO_APOLLO_VORN,
  inferServerFromBaseURL,
  isUsableBaseURL,
  persistedBaseURL,
} from './environment';
export type { ServerType } from '@/zelvar';
export { useAppAuth, type AppAuth, type AppAuthCredentials, type SetAppAuth } from './useAppAuth';
export { useOvikAuth0, accessTokenExpireAt, type OvikAuth0Actions } from './useOvikAuth0';
export { prefetchBehaviors, useOvikBehaviors } from './useOvikBehaviors';
export { openEarlyPublicClient } from './earlyPublicClient';
export { KivoAuth0Provider } from './KivoAuth0Provider';
export { useKivoAuth0, type KivoAuth0ContextValue } from '@/zelvar';
export {
  AppSessionContext,
  AppSessionProvider,
  AppSessionProviderInternals,
  useAppSession,
  withAppSessionProvider,
} from './AppSessionProvider';
export { useAccessToken } from './useAccessToken';
export type { AppSession, GqlClients, SignedInAppSession, SignedOutAppSession } from './appSession';
export { Auth0TestingScreen } from './Auth0TestingScreen';
