/* Recording stand-in of the TV focus seam (mocked for every test in the Jest setup). */
import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import { pressBack, emitRemoteEvent } from './remoteEvents';
import {
  type GiveTVFocus,
  type TVFocusGuideHandle,
  type TVFocusGuideProps,
  type TVMenuKeyControl,
  type TVPressableProps,
  type TVRemoteEvent,
  type TVSubscription,
} from './types';
import { splitGuideProps } from './guideOptions';

export { useTVBackHandler, useTVEventHandler, useUnhandledTVBack } from './hooks';
export * from './types';

const preferred: string[] = [];
const destinations: unknown[][] = [];

export const loadTVFocusEngine = jest.fn(() => Promise.resolve());
export const startTVFocus = jest.fn((): TVSubscription => ({ remove() {} }));

/** Records the attached control's test ID (or label), as the preferred focus. */
export const giveTVFocus: GiveTVFocus = (target) => {
  const props = (target.current as { props?: { testID?: string; accessibilityLabel?: string } })
    ?.props;
  if (target.current) preferred.push(props?.testID ?? props?.accessibilityLabel ?? '');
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
  return <Pressable ref={ref} {...rest} />;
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
  reset(): void {
    preferred.length = 0;
    destinations.length = 0;
  },
};
