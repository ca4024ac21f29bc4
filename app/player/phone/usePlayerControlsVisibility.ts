import { IDLE_TICK_MS, useIdleCountdown } from '../controls/useIdleCountdown';
import { type PlayerControlsVisibility } from '../controls/types';

/** Seconds the controls stay up after the last show or interaction (less the tick's phase). */
export const COUNT_DOWN_TIME = 5;
export const COUNT_DOWN_TICK_MS = IDLE_TICK_MS;

/** The phone's auto-hide countdown; the controls start hidden. Writes shared values only. */
export function usePlayerControlsVisibility(): PlayerControlsVisibility {
  return useIdleCountdown(COUNT_DOWN_TIME);
}
