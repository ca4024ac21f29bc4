import {
  createElement,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { ANNOUNCED_NAVIGATION, type KitWebViewProps } from './types';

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

function absolute(address: string): string | undefined {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return undefined;
  }
}

function originOf(address: string | undefined): string | undefined {
  try {
    return address === undefined ? undefined : new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The address a foreign page announced it is going to, if the message is such an announcement. */
function announcedAddress(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, url } = data as { type?: unknown; url?: unknown };
  return type === ANNOUNCED_NAVIGATION && typeof url === 'string' ? url : undefined;
}

/**
 * The browser's web view: an iframe. Scripts go only into pages of our own origin, messages are
 * heard only from this frame, and link presses in such pages pass the navigation filter. A page
 * of another origin cannot be watched; it may announce a navigation (`ANNOUNCED_NAVIGATION`),
 * which the filter is asked about before the frame goes there. A browser does not tell a page of
 * a foreign origin failed, so the error callbacks fire only when the address itself cannot load.
 */
export function KitWebView({
  source,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  onLoadEnd,
  onError,
  onLoadError,
  ref,
  style,
  testID,
}: KitWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const allowed = (url: string) =>
    onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
  const uri = absolute(source.uri);
  // Where an announced navigation took the frame, for the source it happened under.
  const [moved, setMoved] = useState<{ from: string; to: string }>();
  const [reloads, setReloads] = useState(0);
  // The filter is asked once per source, as a device asks once per navigation.
  const decide = (address: string | undefined) => ({
    address,
    ok: address !== undefined && allowed(address),
  });
  const [decision, setDecision] = useState(() => decide(uri));
  if (decision.address !== uri) setDecision(decide(uri));
  const src =
    moved && moved.from === source.uri ? moved.to : decision.ok ? decision.address : undefined;

  useImperativeHandle(ref, () => ({ reload: () => setReloads((count) => count + 1) }), []);

  const reportBadAddress = useEffectEvent(() => {
    const description = `Cannot load ${source.uri}`;
    onError?.(description);
    onLoadError?.({ domain: '', code: -1, description });
  });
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
    if (!frame || event.source !== frame.contentWindow) return;
    const announced = announcedAddress(event.data);
    if (announced !== undefined) {
      // Only the page the frame shows may move it, and only where the filter lets it.
      if (event.origin !== originOf(src)) return;
      const target = absolute(announced);
      if (target !== undefined && allowed(target)) setMoved({ from: source.uri, to: target });
      return;
    }
    if (event.origin !== window.location.origin || typeof event.data !== 'string') return;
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
        key: reloads,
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
