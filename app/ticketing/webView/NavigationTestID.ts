/** Test IDs of the web view screen. */
export const NavigationTestID = {
  WebView: 'NavigationWeb_Webview',
  Loading: 'NavigationWeb_Loading',
  Error: 'NavigationWeb_Error',
  Dismiss: 'WebViewHeader_Dismiss',
} as const;
