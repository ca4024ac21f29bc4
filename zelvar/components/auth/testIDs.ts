/** Test IDs of the username and password sign-in screen and its help modal. */
export const KivoAuthTestID = {
  scrollView: 'KivoAuth_ScrollView',
  usernameInput: 'KivoAuth_Username',
  passwordInput: 'KivoAuth_Password',
  backdoorUserIDInput: 'KivoAuth_BackdoorUserID',
  serverInput: 'KivoAuth_Server',
  errorContainer: 'KivoAuth_Error',
  logInButton: 'KivoAuth_Login',
  getHelpButton: 'KivoAuth_GetHelp',
  backdoorCheckbox: 'KivoAuth_BackdoorCheckbox',
  noInternetContainer: 'KivoAuth_NoInternet',
  resetPasswordUsernameInput: 'GetHelp_Username',
  resetPasswordButton: 'GetHelp_ResetPassword',
} as const;

/** Test IDs of the biometric buttons. */
export const KivoAuthBiometricTestID = {
  face: 'KivoAuth_FaceID',
  touch: 'KivoAuth_TouchID',
} as const;
