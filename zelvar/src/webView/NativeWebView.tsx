/*
 * Draws react-native-webview and translates between it and the kit's props: events are unwrapped
 * from `nativeEvent` into plain objects, and a load request goes to the parent's filter, passing
 * when there is none. The shared-cookies prop also decides about third-party cookies.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { type KitWebViewProps } from './types';

/** The devices' web view: react-native-webview with the kit's props. */
export function KitWebView({
  source,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onError,
  onLoadError,
  sharedCookiesEnabled,
  incognito,
  applicationNameForUserAgent,
  webviewDebuggingEnabled,
  ref,
  style,
  testID,
}: KitWebViewProps) {
  const view = useRef<WebView>(null);
  // Built once, so the handle looks the view up at call time; a reload while nothing is mounted
  // does nothing.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  return (
    <WebView
      ref={view}
      source={source}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest?.({
          url: request.url,
          isTopFrame: request.isTopFrame ?? true,
        }) ?? true
      }
      onLoadEnd={onLoadEnd}
      onError={(event) => {
        const { domain, code, description } = event.nativeEvent;
        onError?.(description);
        // The platform may leave `domain` out, while the kit's error type promises a string.
        onLoadError?.({ domain: domain ?? '', code, description });
      }}
      sharedCookiesEnabled={sharedCookiesEnabled}
      thirdPartyCookiesEnabled={sharedCookiesEnabled}
      incognito={incognito}
      applicationNameForUserAgent={applicationNameForUserAgent}
      webviewDebuggingEnabled={webviewDebuggingEnabled}
      style={style}
      testID={testID}
    />
  );
}
