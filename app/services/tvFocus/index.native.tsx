/* Devices: react-native-tvos's own focus engine, guides and remote events. */
import { forwardRef, useEffect } from 'react';
import {
  BackHandler,
  findNodeHandle,
  Pressable,
  TVEventControl,
  TVFocusGuideView as PlatformGuide,
  useTVEventHandler as usePlatformEventHandler,
  type View,
} from 'react-native';

import {
  type PreviousTVFocus,
  type GiveTVFocus,
  type HoldTVRemote,
  type TVFocusGuideHandle,
  type TVFocusGuideProps,
  type TVFocusTarget,
  type TVMenuKeyControl,
  type TVPressableProps,
  type TVRemoteEvent,
  type TVSubscription,
} from './types';
import { createFocusTrail, useTrailedPressable } from './focusTrail';
import { useControlMountReport } from './controlWatch';
import { useLatest } from './useLatest';

export { TVControlWatch } from './controlWatch';
export * from './types';

/** The platform's engine is always in place. */
export function loadTVFocusEngine(): Promise<void> {
  return Promise.resolve();
}

/** The platform's focus engine runs by itself. */
export function startTVFocus(): TVSubscription {
  return { remove() {} };
}

/**
 * TVEventControl may be undefined, and then both switches do nothing.
 */
export const TVMenuKey: TVMenuKeyControl = {
  enable: () => TVEventControl?.enableTVMenuKey(),
  disable: () => TVEventControl?.disableTVMenuKey(),
};

export const TVPanGesture: TVMenuKeyControl = {
  enable: () => TVEventControl?.enableTVPanGesture(),
  disable: () => TVEventControl?.disableTVPanGesture(),
};

export const TVFocusGuideView = forwardRef<TVFocusGuideHandle, TVFocusGuideProps>(
  // A hidden view is out of the platform's focus search already.
  function TVFocusGuideView({ disabled: _hidden, ...props }, ref) {
    return <PlatformGuide ref={ref as never} {...props} />;
  },
);

/**
 * Sets the prop on the native view directly, without a render; an empty target is skipped.
 */
export const giveTVFocus: GiveTVFocus = (target) => {
  target.current?.setNativeProps({ hasTVPreferredFocus: true });
};

/**
 * One trail shared by the module's pressables: each TVPressable notes its focus here and
 * previousTVFocus reads it back.
 */
const focusTrail = createFocusTrail<View>();

/**
 * The control is looked up once per call, so the returned target does not follow later focus
 * moves.
 */
export const previousTVFocus: PreviousTVFocus = () => ({ current: focusTrail.previous() });
/** The platform's keys go to its own focus engine; a device draws every side tab at start. */
export const holdTVRemote: HoldTVRemote = () => () => undefined;

/**
 * Gives the node handle the native prop takes; no ref, an empty ref and a view without a handle
 * all end as undefined.
 */
function handleOf(target: TVFocusTarget | undefined): number | undefined {
  return target?.current ? (findNodeHandle(target.current) ?? undefined) : undefined;
}

export const TVPressable = forwardRef<View, TVPressableProps>(function TVPressable(props, ref) {
  useControlMountReport();
  // These must stay out of rest: it is spread last, so a caller's onFocus left in it would replace
  // the handler that notes the focus, and ref objects would replace the handles.
  const { nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight, onFocus, ...rest } = props;
  const [attach, noteFocus] = useTrailedPressable(focusTrail, ref);
  return (
    <Pressable
      ref={attach}
      nextFocusUp={handleOf(nextFocusUp)}
      nextFocusDown={handleOf(nextFocusDown)}
      nextFocusLeft={handleOf(nextFocusLeft)}
      nextFocusRight={handleOf(nextFocusRight)}
      onFocus={(event) => {
        noteFocus();
        onFocus?.(event);
      }}
      {...rest}
    />
  );
});

export function useTVEventHandler(handler: (event: TVRemoteEvent) => void): void {
  const latest = useLatest(handler);
  // Reads the box when the event arrives, so the handler of the latest commit runs.
  usePlatformEventHandler((event) => latest.current(event));
}

export function useTVBackHandler(handler: () => boolean): void {
  const latest = useLatest(handler);
  // The box from useLatest keeps its identity, so this subscribes once per mount. Subscribing
  // again with each new handler would move it to the front of the platform's newest-first order.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [latest]);
}

/** The navigation container takes the platform's back key itself. */
export function useUnhandledTVBack(_handler: () => void): void {}
