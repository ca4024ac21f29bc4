import { type ComponentType, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A page's wish to load an address in the web view. */
export interface WebViewRequest {
  /** The whole address. */
  url: string;
  /** Whether the page itself would change (not a frame inside it); true when the platform cannot tell. */
  isTopFrame: boolean;
}

/** One message a page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessage {
  /** The text posted. */
  data: string;
  /** The address of the page that posted it. */
  url: string;
}

/** A failed page load as the platform reports it. */
export interface WebViewLoadError {
  /** The platform's error domain ("NSURLErrorDomain" on iOS); empty where there is none. */
  domain: string;
  code: number;
  description: string;
}

/** What a parent can ask of a drawn web view. */
export interface KitWebViewHandle {
  /** Loads the current page again. */
  reload(): void;
}

/**
 * The message a page of another origin posts to its parent window to announce a navigation in a
 * browser, where the frame cannot be watched: `{ type: "navigation", url }`.
 */
export const ANNOUNCED_NAVIGATION = 'navigation';

/** Props of the kit's web view. */
export interface KitWebViewProps {
  /** The page to load. */
  source: { uri: string };
  /** Script run in each page once it has loaded (in a browser: same-origin pages only). */
  injectedJavaScript?: string;
  /** Receives every message a page posts. */
  onMessage?: (message: WebViewMessage) => void;
  /** Whether an address may load in the view; loads everything when absent. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** A page has finished loading. */
  onLoadEnd?: () => void;
  /** A page failed to load, with the platform's description. */
  onError?: (description: string) => void;
  /** A page failed to load, with the platform's whole error. */
  onLoadError?: (error: WebViewLoadError) => void;
  /** The web view shares the app's cookie store (devices). */
  sharedCookiesEnabled?: boolean;
  /** Nothing is kept after the view closes (devices). */
  incognito?: boolean;
  /** Added to the user agent (devices). */
  applicationNameForUserAgent?: string;
  /** The page can be inspected with the platform's web tools (devices). */
  webviewDebuggingEnabled?: boolean;
  ref?: Ref<KitWebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The web view component every platform variant exports. */
export type KitWebViewComponent = ComponentType<KitWebViewProps>;
