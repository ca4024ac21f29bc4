/* The sign-in kit's identity module: tenant values, user records and the identity SDK seam. */
export {
  KIVO_AUTH0_AUDIENCE,
  KIVO_AUTH0_PROD_DOMAIN,
  KIVO_AUTH0_SCOPE,
  KIVO_AUTH0_VORN_DOMAIN,
  chooseAuth0Client,
  getKivoAuth0AuthorizeOptions,
  getKivoAuth0AuthorizeParameters,
  resolveAuthorizeParams,
  type AdditionalAuthorizeParameters,
  type Auth0ClientConfig,
  type AuthorizeOptions,
  type AuthorizeParameters,
  type ExtraAuthorizeParams,
  type ServerType,
} from './tenant';
export {
  NON_PROFILE_CLAIMS,
  STANDARD_PROFILE_CLAIMS,
  camelCaseClaimName,
  decodeIdTokenClaims,
  getUserRecord,
  withoutNonProfileClaims,
  type Auth0UserRecord,
} from './userRecord';
export { idTokenProblem, type IdTokenExpectations } from './idTokenClaims';
export {
  TENANT_REQUEST_TIMEOUT_MILLIS,
  acceptedTokenAnswer,
  answerFailure,
  credentialsFromTokenAnswer,
  isTransientStatus,
  formBody,
  postTenantForm,
  type TenantAnswer,
} from './tokenEndpoint';
export {
  IdentityError,
  USER_CANCELLED,
  answerError,
  identityError,
  isSignInRefused,
  isTransientFailure,
  nonAuth0Error,
  toIdentityError,
  transientIdentityError,
} from './identityError';
export { KivoAuth0Manager, type CredentialsWithUser } from './KivoAuth0Manager';
export { KIVO_AUTH0_CONFIGS } from './clientTable';
export {
  IdentitySDKProvider,
  useIdentitySDK,
  type IdentitySDKContextValue,
} from './IdentitySDKProvider';
export {
  KivoAuth0ContextProvider,
  KivoAuth0Provider,
  KivoAuth0ProviderInternals,
  clearCookies,
  useKivoAuth0,
  type KivoAuth0ContextValue,
  type KivoAuth0ProviderProps,
} from './KivoAuth0Provider';
export { identitySDK } from './sdk';
export type {
  CredentialsStore,
  IdentityClient,
  IdentityCredentials,
  IdentitySDK,
} from './sdk/types';
