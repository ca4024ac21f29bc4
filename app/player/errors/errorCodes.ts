/** The refusal codes the app names. */
export const ERRORS = {
  USER_DOES_NOT_HAVE_ACCESS_TO_CONTENT: 202,
  TOO_MANY_CONCURRENT_USERS: 206,
  NO_NETWORK_CONNECTION_ERROR: 300,
  GEOBLOCK_UNDETERMINED_LOCATION: 1005,
  GEOBLOCK_DEVICE_DOES_NOT_HAVE_REQUIRED_PERMISSIONS: 1009,
  GEOBLOCK_DEVICE_DOES_NOT_HAVE_REQUIRED_FEATURES: 1010,
  GEOBLOCK_IS_IN_GEOBLOCKED_REGION: 1007,
  /** The platform gave no code. */
  DEFAULT: 0,
} as const;

/** The text family of an error wall. */
export type BroadcastErrorDomain =
  | 'noAccess'
  | 'deviceLimitReached'
  | 'poorConnection'
  | 'updateLocationSettings'
  | 'useAnotherDevice'
  | 'contentUnavailable'
  | 'defaultNoErrorCode'
  | 'default';

const DOMAINS: ReadonlyMap<number, BroadcastErrorDomain> = new Map([
  [ERRORS.USER_DOES_NOT_HAVE_ACCESS_TO_CONTENT, 'noAccess'],
  [ERRORS.TOO_MANY_CONCURRENT_USERS, 'deviceLimitReached'],
  [ERRORS.NO_NETWORK_CONNECTION_ERROR, 'poorConnection'],
  [ERRORS.GEOBLOCK_UNDETERMINED_LOCATION, 'updateLocationSettings'],
  [ERRORS.GEOBLOCK_DEVICE_DOES_NOT_HAVE_REQUIRED_PERMISSIONS, 'updateLocationSettings'],
  [ERRORS.GEOBLOCK_DEVICE_DOES_NOT_HAVE_REQUIRED_FEATURES, 'useAnotherDevice'],
  [ERRORS.GEOBLOCK_IS_IN_GEOBLOCKED_REGION, 'contentUnavailable'],
  [ERRORS.DEFAULT, 'defaultNoErrorCode'],
]);

/** The wall texts of a refusal code; a code the app does not name gives "default". */
export function getDomainFromErrorCode(code: number): BroadcastErrorDomain {
  return DOMAINS.get(code) ?? 'default';
}

/**
 * Whether a player alert's code names a refusal that has its own wall. `DEFAULT` stands for
 * "no code given" and is no alert code.
 */
export function isNamedRefusalCode(code: number): boolean {
  return code !== ERRORS.DEFAULT && DOMAINS.has(code);
}
