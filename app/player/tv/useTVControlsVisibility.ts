import { useIdleCountdown } from '../controls/useIdleCountdown';
import { type PlayerControlsVisibility } from '../controls/types';

/** Idle seconds after which the TV controls hide. */
export const HIDE_IDLE_UI_TIME_DEFAULT_SEC = 5;

/**
 * The TV controls' idle countdown in two shared values: hidden at mount; every show or
 * interaction sets 5 seconds, and a fixed 1-second tick counts them down to hiding.
 */
export function useTVControlsVisibility(): PlayerControlsVisibility & { time: { get(): number } } {
  return useIdleCountdown(HIDE_IDLE_UI_TIME_DEFAULT_SEC);
}
