/**
 * The codes of the streaming platform's player alerts and access refusals, both ways: each name
 * gives its code and each code its name. The names are the platform's own, spelling included.
 */
export enum TobrixAlertCode {
  failedToLoadAppAuthStatusTokenResponse = 110,
  failedToLoadGUID = 111,
  failedToLoadVMAP = 112,
  failedToLogin = 200,
  loginExpired = 201,
  userDoesNotHaveAccessToContent = 202,
  userCurrentlyNotLoggedIn = 203,
  userAccessToAccessPassHasBeenRevoked = 204,
  failedToLogoutUser = 205,
  tooManyConcurentUsers = 206,
  noNetworkConnectionError = 300,
  signitureInvalid = 607,
  misc = 900,
  unknownPlayerError = 902,
  geoBlockStatusError = 1001,
  geoBlockFailedToGetDomain = 1002,
  geoBlockFailedToGetVMap = 1003,
  geoBlockNoVmapIP = 1004,
  geoBlockUndeterminedLocation = 1005,
  geoBlockUnset = 1006,
  geoBlockIsInGeoBlockedRegion = 1007,
  geoBlockFailedGeoCoding = 1008,
  geoBlockDeviceDoeNotHaveRequiredPermissions = 1009,
  geoBlockDeviceDoesNotHaveRequiredFeatures = 1010,
  geoBlockFailedToGetM3U8 = 1011,
}
