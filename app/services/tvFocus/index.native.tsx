/* Devices: react-native-tvos's own focus engine, guides and remote events. */
import { forwardRef, useEffect, useRef } from 'react';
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
  type TVFocusGuideHandle,
  type TVFocusGuideProps,
  type TVFocusTarget,
  type TVMenuKeyControl,
  type TVPressableProps,
  type TVRemoteEvent,
  type TVSubscription,
} from './types';
import { useLatest } from './useLatest';

export * from './types';

/** The platform's engine is always in place. */
export function loadTVFocusEngine(): Promise<void> {
  return Promise.resolve();
}

/** The platform's focus engine runs by itself. */
export function startTVFocus(): TVSubscription {
  return { remove() {} };
}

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

export const giveTVFocus: GiveTVFocus = (target) => {
  target.current?.setNativeProps({ hasTVPreferredFocus: true });
};

// The control the focus is on and the one it was on before, as their focus events come.
const focusTrail: { current: View | null; previous: View | null } = {
  current: null,
  previous: null,
};

export const previousTVFocus: PreviousTVFocus = () => ({ current: focusTrail.previous });

function handleOf(target: TVFocusTarget | undefined): number | undefined {
  return target?.current ? (findNodeHandle(target.current) ?? undefined) : undefined;
}

export const TVPressable = forwardRef<View, TVPressableProps>(function TVPressable(props, ref) {
  const { nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight, onFocus, ...rest } = props;
  const node = useRef<View | null>(null);
  useEffect(
    () => () => {
      if (focusTrail.current === node.current) focusTrail.current = null;
      if (focusTrail.previous === node.current) focusTrail.previous = null;
    },
    [],
  );
  return (
    <Pressable
      ref={(element) => {
        node.current = element;
        if (typeof ref === 'function') ref(element);
        else if (ref) ref.current = element;
      }}
      nextFocusUp={handleOf(nextFocusUp)}
      nextFocusDown={handleOf(nextFocusDown)}
      nextFocusLeft={handleOf(nextFocusLeft)}
      nextFocusRight={handleOf(nextFocusRight)}
      onFocus={(event) => {
        if (focusTrail.current !== node.current) {
          focusTrail.previous = focusTrail.current;
          focusTrail.current = node.current;
        }
        onFocus?.(event);
      }}
      {...rest}
    />
  );
});

export function useTVEventHandler(handler: (event: TVRemoteEvent) => void): void {
  const latest = useLatest(handler);
  usePlatformEventHandler((event) => latest.current(event));
}

export function useTVBackHandler(handler: () => boolean): void {
  const latest = useLatest(handler);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [latest]);
}

/** The navigation container takes the platform's back key itself. */
export function useUnhandledTVBack(_handler: () => void): void {}
