/*
 * The browser's TV focus. A phone page draws plain views and pressables; the TV root loads the
 * spatial-navigation engine (engine.tsx, a chunk of its own) and starts it before anything
 * renders, and from then on the focusables draw through it.
 */
import { forwardRef } from 'react';
import { Pressable, View } from 'react-native';

import type * as EngineModule from './engine';
import {
  type GiveTVFocus,
  type PreviousTVFocus,
  type HoldTVRemote,
  type TVFocusGuideHandle,
  type TVFocusGuideProps,
  type TVMenuKeyControl,
  type TVPressableProps,
  type TVSubscription,
} from './types';
import { splitGuideProps } from './guideOptions';
import { useControlMountReport } from './controlWatch';

export { TVControlWatch } from './controlWatch';
export { useTVBackHandler, useTVEventHandler, useUnhandledTVBack } from './hooks';
export * from './types';

type Engine = typeof EngineModule;

let engine: Engine | undefined;
let loading: Promise<void> | undefined;

/** Loads the focus engine (once; again after a failed load); `startTVFocus` needs it in place. */
export function loadTVFocusEngine(): Promise<void> {
  loading ??= import('./engine').then(
    (loaded) => {
      engine = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts the focus engine and the keyboard remote (the TV root, once); remove ends both. */
export function startTVFocus(): TVSubscription {
  if (!engine) throw new Error('startTVFocus needs the focus engine: await loadTVFocusEngine()');
  return engine.startTVFocus();
}

const running = (): Engine | undefined => (engine?.isStarted() ? engine : undefined);

export const giveTVFocus: GiveTVFocus = (target) => running()?.giveTVFocus(target);

export const previousTVFocus: PreviousTVFocus = () =>
  running()?.previousTVFocus() ?? { current: null };
export const holdTVRemote: HoldTVRemote = () => running()?.holdRemote() ?? (() => undefined);

/** A browser has no menu key to take from the system, and no touch surface. */
export const TVMenuKey: TVMenuKeyControl = { enable() {}, disable() {} };
export const TVPanGesture: TVMenuKeyControl = { enable() {}, disable() {} };
export const TVFocusGuideView = forwardRef<TVFocusGuideHandle, TVFocusGuideProps>(
  function TVFocusGuideView(props, handle) {
    const focus = running();
    if (focus) return <focus.EngineGuide ref={handle} {...props} />;
    const { view } = splitGuideProps(props);
    return <View {...view} />;
  },
);

export const TVPressable = forwardRef<View, TVPressableProps>(function TVPressable(props, ref) {
  useControlMountReport();
  const focus = running();
  if (focus) return <focus.EnginePressable ref={ref} {...props} />;
  const {
    hasTVPreferredFocus,
    nextFocusUp,
    nextFocusDown,
    nextFocusLeft,
    nextFocusRight,
    ...rest
  } = props;
  void [hasTVPreferredFocus, nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight];
  return <Pressable ref={ref} {...rest} />;
});
