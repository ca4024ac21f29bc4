import { type ComponentType } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** A page's wish to load an address in the web view. */
export interface WebViewRequest {
  /** The whole address. */
  url: string;
}

/** One message a page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessage {
  /** The text posted. */
  data: string;
  /** The address of the page that posted it. */
  url: string;
}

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The web view component every platform variant exports. */
export type KitWebViewComponent = ComponentType<KitWebViewProps>;
