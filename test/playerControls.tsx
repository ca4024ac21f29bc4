import { act, render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';

import {
  PlayerControlsContext,
  type PlayerControlProps,
  type PlayerControlsContextValue,
} from '@/app/player';
import { DrapellThemeProvider } from '@/drapell';

/** Initial state values of a controls context made by `controlsContext`. */
export interface ControlsState {
  isPlaying?: boolean;
  playbackRate?: number;
  positionSeconds?: number;
  durationSeconds?: number;
  startPositionSeconds?: number;
  playbackState?: string;
  textTracks?: { id: string }[];
  textTrackBehavior?: 'on' | 'off';
  videoReady?: boolean;
  isVisible?: boolean;
}

/**
 * A player's record for controls (`PlayerControlProps`): shared values made with `makeMutable`
 * and every command a `jest.fn`. `videoReady` is a plain shared value here, so tests set it.
 */
export function controlProps(state: ControlsState = {}) {
  const props = {
    isPlaying: makeMutable(state.isPlaying ?? false),
    playbackRate: makeMutable(state.playbackRate ?? 1),
    positionSeconds: makeMutable(state.positionSeconds ?? 0),
    durationSeconds: makeMutable(state.durationSeconds ?? 0),
    startPositionSeconds: makeMutable(state.startPositionSeconds ?? 0),
    playbackState: makeMutable(state.playbackState ?? 'ready'),
    textTracks: makeMutable(state.textTracks ?? []),
    textTrackBehavior: makeMutable<'on' | 'off'>(state.textTrackBehavior ?? 'off'),
    selectedTextTrackID: makeMutable<string | undefined>(undefined),
    playerAlert: makeMutable<{ code: number; message: string } | undefined>(undefined),
    videoReady: makeMutable(state.videoReady ?? true),
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    seekToLive: jest.fn(),
    setPlaybackRate: jest.fn(),
    configureTextTrack: jest.fn(),
    onDismiss: jest.fn(),
    contentInfo: {},
  };
  return props satisfies PlayerControlProps;
}

/** A whole controls context: the player's record and the visibility functions as `jest.fn`s. */
export function controlsContext(state: ControlsState = {}) {
  return {
    ...controlProps(state),
    isVisible: makeMutable(state.isVisible ?? true),
    show: jest.fn(),
    hide: jest.fn(),
    onElementInteraction: jest.fn(),
  } satisfies PlayerControlsContextValue;
}

/** Renders controls inside a dark theme and the given controls context. */
export function renderInControls(ui: ReactElement, value: PlayerControlsContextValue) {
  return render(ui, {
    wrapper: ({ children }: { children: ReactNode }) => (
      <DrapellThemeProvider environment="dark" animationsEnabled={false}>
        <PlayerControlsContext.Provider value={value}>{children}</PlayerControlsContext.Provider>
      </DrapellThemeProvider>
    ),
  });
}

/** Lets the UI-thread mappers (derived values, animated styles) catch up under fake timers. */
export function flushAnimations(milliseconds = 32): void {
  act(() => {
    jest.advanceTimersByTime(milliseconds);
  });
}
