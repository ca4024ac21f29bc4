/** Options of `usePermissionRequester`. */
export interface PermissionRequesterOptions {
  /** Also ask for the precise location, at most once per installation. Default true. */
  requestLocationPermissions?: boolean;
}
