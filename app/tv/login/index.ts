// The TV's device-code sign-in: the flow's hook, its code pages, error pages and prompt.
export {
  CODE_REQUEST_FAILED,
  loginErrorKind,
  SLOW_DOWN_SECONDS,
  useOTTLogin,
  type LoginErrorKind,
  type OTTLoginState,
} from './useOTTLogin';
export {
  activationAddressFor,
  PROD_ACTIVATION_ADDRESS,
  VORN_ACTIVATION_ADDRESS,
} from './activationAddress';
export { CodePage, CodePageLoading, type CodePageProps } from './CodePage';
export { CodeExpiredPage, GenericErrorPage } from './ErrorPages';
export { EmbeddedLoginScreen, type EmbeddedLoginScreenProps } from './EmbeddedLoginScreen';
export { LoginPrompt, type LoginPromptProps } from './LoginPrompt';
export { NavigationLoginScreen } from './NavigationLoginScreen';
export { NavigationLoginRoot } from './NavigationLoginRoot';
export {
  LOGIN_SUCCESS_DELAY,
  NavigationLoginErrorScreen,
  NavigationLoginSuccessScreen,
} from './NavigationLoginRoutes';
