import { type ReactNode, type RefObject } from 'react';
import { type PressableProps, type View, type ViewProps } from 'react-native';

/**
 * One remote event, as the TV platform reports it: a key ("up", "down", "left", "right",
 * "select", "longSelect", "longLeft", "longRight", "playPause", "back") or a move of the focus
 * ("focus", "blur"). Long presses report `eventKeyAction` 0 when the hold starts and 1 when it ends.
 */
export interface TVRemoteEvent {
  eventType: string;
  eventKeyAction?: number;
  /** Apple TV's pan on the remote's touch surface: its gesture state and its travel. */
  body?: { state?: string; x?: number; y?: number };
}

/** A focus guide: a view that hands the focus entering it on to one of its children. */
export interface TVFocusGuideProps extends ViewProps {
  /** The first entry goes to the first focusable child, later ones to the child last focused. */
  autoFocus?: boolean;
  trapFocusUp?: boolean;
  trapFocusDown?: boolean;
  trapFocusLeft?: boolean;
  trapFocusRight?: boolean;
  /** Leaves the guide and its children out of focus moves, as for a hidden tab (browser). */
  disabled?: boolean;
  children?: ReactNode;
}

/** What a guide's reference offers: the children to hand the focus to first. */
export interface TVFocusGuideHandle {
  setDestinations(destinations: (View | null | undefined)[]): void;
}

/** The control the focus moves to from this one in a direction, in place of the nearest one. */
export type TVFocusTarget = RefObject<View | null>;

/** A pressable the remote can focus. */
export interface TVPressableProps extends Omit<
  PressableProps,
  'nextFocusUp' | 'nextFocusDown' | 'nextFocusLeft' | 'nextFocusRight' | 'hasTVPreferredFocus'
> {
  /** Takes the focus when it mounts with this set, and whenever it becomes set. */
  hasTVPreferredFocus?: boolean;
  nextFocusUp?: TVFocusTarget;
  nextFocusDown?: TVFocusTarget;
  nextFocusLeft?: TVFocusTarget;
  nextFocusRight?: TVFocusTarget;
}

/** A subscription to end. */
export interface TVSubscription {
  remove(): void;
}

/**
 * A remote switch: the menu key (while enabled it goes to the app instead of the system) or
 * Apple TV's pan gesture (while enabled pans arrive as remote events).
 */
export interface TVMenuKeyControl {
  enable(): void;
  disable(): void;
}

/** Gives the referenced control the TV preferred focus; nothing when no control is attached. */
export type GiveTVFocus = (target: TVFocusTarget) => void;

/**
 * The control that held the focus before the one holding it now, as a target for
 * `giveTVFocus`; an empty target when there is none, or it has gone or is no longer shown.
 */
export type PreviousTVFocus = () => TVFocusTarget;

/**
 * Holds the remote's keys back until the returned release, then hands them on in order: for a
 * screen the user asked for that still draws, so the keys pressed meanwhile reach it.
 */
export type HoldTVRemote = () => () => void;
