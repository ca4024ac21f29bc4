/* eslint-disable react-hooks/globals, react-hooks/refs -- a recording fake keeps what it was last drawn with */
import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { type KitWebViewProps, type WebViewLoadError } from './types';

let current: KitWebViewProps | undefined;
let reloads = 0;

/** Recording stand-in of the web view (mocked for every test in the Jest setup). */
export function KitWebView(props: KitWebViewProps) {
  current = props;
  useImperativeHandle(props.ref, () => ({ reload: () => void (reloads += 1) }), []);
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
  /** How often a parent asked the view to reload. */
  get reloads(): number {
    return reloads;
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
  fail(description = 'net::ERR_FAILED', error: Partial<WebViewLoadError> = {}): void {
    mounted().onError?.(description);
    mounted().onLoadError?.({ domain: '', code: -1, ...error, description });
  },
  /** The page asks to load an address; whether the view lets it. */
  navigate(url: string, isTopFrame = true): boolean {
    return mounted().onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
  },
  reset(): void {
    current = undefined;
    reloads = 0;
  },
};
