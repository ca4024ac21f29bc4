export {
  identCookiePlan,
  isHTTPSUnder,
  setIdentCookie,
  type IdentCookieWrite,
} from './identCookie';
export { deriveWebLoadErrorType, type WebLoadErrorType } from './loadError';
export { NavigationTestID } from './NavigationTestID';
export { NavigationWeb, WEB_VIEW_APPLICATION_NAME } from './NavigationWeb';
export {
  shouldLoadNavigation,
  ticketingRedirectRules,
  type RedirectRule,
  type TicketingRedirectActions,
} from './redirectRules';
export { useSetKivoIdentCookieIfApplicable } from './useSetKivoIdentCookieIfApplicable';
export { useTicketingWebViewRedirectHandlers } from './useTicketingWebViewRedirectHandlers';
export { WebViewHeader } from './WebViewHeader';
export { WebViewError, WebViewLoading, type WebViewErrorProps } from './WebViewStates';
