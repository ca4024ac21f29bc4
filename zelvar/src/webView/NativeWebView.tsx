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
  style,
  testID,
}: KitWebViewProps) {
  return (
    <WebView
      source={source}
      injectedJavaScript={injectedJavaScript}
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, url: event.nativeEvent.url })
      }
      onShouldStartLoadWithRequest={(request) =>
        onShouldStartLoadWithRequest?.({ url: request.url }) ?? true
      }
      onLoadEnd={onLoadEnd}
      onError={(event) => onError?.(event.nativeEvent.description)}
      style={style}
      testID={testID}
    />
  );
}
