import { createElement } from 'react';
import { View } from 'react-native';

import { type KitWebViewProps } from './types';

let current: KitWebViewProps | undefined;

/** Recording stand-in of the web view (mocked for every test in the Jest setup). */
export function KitWebView(props: KitWebViewProps) {
  current = props;
  return createElement(View, { testID: props.testID ?? 'KitWebView', style: props.style });
}

const mounted = () => {
  if (!current) throw new Error('No web view has been drawn');
  return current;
};

/** Drives the last web view drawn, as its page would (wrap in `act`). */
export const webViewFake = {
  /** The props of the last web view drawn. */
  get props(): KitWebViewProps {
    return mounted();
  },
  /** The page finished loading. */
  finishLoad(): void {
    mounted().onLoadEnd?.();
  },
  /** The page posts a message; from the loaded address unless one is given. */
  postMessage(data: string, url = mounted().source.uri): void {
    mounted().onMessage?.({ data, url });
  },
  /** The page failed to load. */
  fail(description = 'net::ERR_FAILED'): void {
    mounted().onError?.(description);
  },
  /** The page asks to load an address; whether the view lets it. */
  navigate(url: string): boolean {
    return mounted().onShouldStartLoadWithRequest?.({ url }) ?? true;
  },
  reset(): void {
    current = undefined;
  },
};
