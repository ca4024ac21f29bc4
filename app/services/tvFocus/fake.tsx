/* Recording stand-in of the TV focus seam (mocked for every test in the Jest setup). */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import { createFocusTrail, useTrailedPressable } from './focusTrail';
import { pressBack, emitRemoteEvent } from './remoteEvents';
import {
  type GiveTVFocus,
  type PreviousTVFocus,
  type HoldTVRemote,
  type TVFocusGuideHandle,
  type TVFocusGuideProps,
  type TVMenuKeyControl,
  type TVPressableProps,
  type TVRemoteEvent,
  type TVSubscription,
} from './types';
import { splitGuideProps } from './guideOptions';
import { useControlMountReport } from './controlWatch';

export { TVControlWatch } from './controlWatch';
export { useTVBackHandler, useTVEventHandler, useUnhandledTVBack } from './hooks';
export * from './types';

const preferred: string[] = [];
const destinations: unknown[][] = [];

export const loadTVFocusEngine = jest.fn(() => Promise.resolve());
export const startTVFocus = jest.fn((): TVSubscription => ({ remove() {} }));

type NamedProps = { testID?: string; accessibilityLabel?: string; children?: unknown };

/** The first text drawn among an element's children: a text button's name. */
function textOf(children: unknown): string | undefined {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) return children.map(textOf).find((text) => text !== undefined);
  const props = (children as { props?: NamedProps } | null)?.props;
  return props ? textOf(props.children) : undefined;
}

/** Records the attached control's test ID (or label, or text), as the preferred focus. */
export const giveTVFocus: GiveTVFocus = (target) => {
  const props = (target.current as { props?: NamedProps } | null)?.props;
  if (target.current) {
    preferred.push(props?.testID ?? props?.accessibilityLabel ?? textOf(props?.children) ?? '');
  }
};

// The pressable the focus is on and the one before, as their focus events are fired.
const trail = createFocusTrail<View>();

export const previousTVFocus: PreviousTVFocus = () => ({ current: trail.previous() });
let holds = 0;
/** Counts the holders of the remote (`tvFocusFake.remoteHeld`). */
export const holdTVRemote: HoldTVRemote = () => {
  holds += 1;
  let released = false;
  return () => {
    if (!released) holds -= 1;
    released = true;
  };
};

export const TVMenuKey: TVMenuKeyControl = { enable: jest.fn(), disable: jest.fn() };
export const TVPanGesture: TVMenuKeyControl = { enable: jest.fn(), disable: jest.fn() };

export const TVFocusGuideView = forwardRef<TVFocusGuideHandle, TVFocusGuideProps>(
  function TVFocusGuideView(props, handle) {
    const { view } = splitGuideProps(props);
    useImperativeHandle(handle, () => ({
      setDestinations: (list) => void destinations.push(list),
    }));
    return <View {...view} />;
  },
);

export const TVPressable = forwardRef<View, TVPressableProps>(function TVPressable(props, ref) {
  useControlMountReport();
  const {
    hasTVPreferredFocus,
    nextFocusUp,
    nextFocusDown,
    nextFocusLeft,
    nextFocusRight,
    ...rest
  } = props;
  void [nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight];
  const name = rest.testID ?? rest.accessibilityLabel ?? '';
  useEffect(() => {
    if (hasTVPreferredFocus) preferred.push(name);
  }, [hasTVPreferredFocus, name]);
  const [attach, noteFocus] = useTrailedPressable(trail, ref);
  return (
    <Pressable
      ref={attach}
      {...rest}
      onFocus={(event) => {
        noteFocus();
        rest.onFocus?.(event);
      }}
    />
  );
});

/** What the fake recorded, and its controls. */
export const tvFocusFake = {
  /** Test IDs (or labels) of the pressables that asked for the preferred focus, in order. */
  get preferredFocus(): readonly string[] {
    return preferred;
  },
  /** The lists given to guides' `setDestinations`, in order. */
  get destinations(): readonly unknown[][] {
    return destinations;
  },
  /** Sends a remote event to every listener (wrap in `act`). */
  emit(event: TVRemoteEvent): void {
    emitRemoteEvent(event);
  },
  /** Presses back: the listeners newest first, then the navigation's fallback. */
  pressBack,
  /** Whether something holds the remote's keys now (`holdTVRemote`). */
  get remoteHeld(): boolean {
    return holds > 0;
  },
  reset(): void {
    preferred.length = 0;
    destinations.length = 0;
    trail.reset();
    holds = 0;
  },
};
