/** Test IDs of the kit's hosted sign-in screen, its staff panel, impersonation form and picker. */
export const KivoAuth0LoginTestID = {
  logInButton: 'KivoAuth0Login_LogInButton',
  openBaseURLPickerButton: 'KivoAuth0Login_OpenBaseURLPickerButton',
  dismissBaseURLPickerButton: 'KivoAuth0Login_DismissBaseURLPickerButton',
  saveBaseURLButton: 'KivoAuth0Login_SaveBaseURLButton',
  baseURLInput: 'KivoAuth0Login_BaseURLInput',
  baseURLHistory: 'KivoAuth0Login_BaseURLHistory',
  backdoorRadio: 'KivoAuth0Login_BackdoorRadio',
  backdoorUserIDInput: 'KivoAuth0Login_BackdoorUserIDInput',
  backdoorEmailInput: 'KivoAuth0Login_BackdoorEmailInput',
  backdoorPasswordInput: 'KivoAuth0Login_BackdoorPasswordInput',
  backdoorLogInButton: 'KivoAuth0Login_BackdoorLogInButton',
} as const;
