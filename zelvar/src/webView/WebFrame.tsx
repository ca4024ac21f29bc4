import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { View } from 'react-native';

import { type KitWebViewProps } from './types';

/** The bridge a page posts through, as on devices, to the app's page only. */
const bridgeScript = (origin: string) =>
  `window.ReactNativeWebView = { postMessage: function (data) { window.parent.postMessage(String(data), ${JSON.stringify(origin)}); } };`;

/** The frame's document when its page is on our own origin; a foreign page stays unread. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    const frameWindow = frame.contentWindow;
    if (!frameWindow || frameWindow.location.origin !== window.location.origin) return undefined;
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: an iframe. Scripts go only into pages of our own origin, messages are
 * heard only from this frame, and link presses in such pages pass the navigation filter. A
 * browser does not tell a page of a foreign origin failed, so `onError` fires only when the
 * address itself cannot be loaded.
 */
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
  const frameRef = useRef<HTMLIFrameElement>(null);
  const allowed = (url: string) => onShouldStartLoadWithRequest?.({ url }) ?? true;
  let uri: string | undefined;
  try {
    uri = new URL(source.uri, window.location.href).href;
  } catch {
    uri = undefined;
  }
  const src = uri !== undefined && allowed(uri) ? uri : undefined;

  const reportBadAddress = useEffectEvent(() => onError?.(`Cannot load ${source.uri}`));
  useEffect(() => {
    if (uri === undefined) reportBadAddress();
  }, [uri]);

  const handleLoad = () => {
    const frame = frameRef.current;
    const doc = frame && sameOriginDocument(frame);
    if (frame && doc) {
      // Scripts go in as elements of the page, so the bridge posts from the frame's own realm
      // and the message's source is this frame.
      const run = (text: string) => {
        const script = doc.createElement('script');
        script.textContent = text;
        doc.documentElement.appendChild(script);
        script.remove();
      };
      run(bridgeScript(window.location.origin));
      doc.addEventListener('click', (event) => {
        const target = event.target as Element | null;
        const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (anchor && !allowed(anchor.href)) event.preventDefault();
      });
      if (injectedJavaScript) run(injectedJavaScript);
    }
    onLoadEnd?.();
  };

  const handleMessage = useEffectEvent((event: MessageEvent) => {
    const frame = frameRef.current;
    if (!frame || event.source !== frame.contentWindow || event.origin !== window.location.origin) {
      return;
    }
    if (typeof event.data !== 'string') return;
    const doc = sameOriginDocument(frame);
    onMessage?.({ data: event.data, url: doc?.location.href ?? '' });
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => handleMessage(event);
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src,
        title: testID ?? 'web view',
        onLoad: () => {
          if (src !== undefined) handleLoad();
        },
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
