import {
  type AnyPlayable,
  type ComplexPlayable,
  type GivenPlayables,
  type Playable,
} from './types';

/** Whether a playable has several streams (camera angles). */
export function isComplexPlayable(playable: AnyPlayable): playable is ComplexPlayable {
  'worklet';
  return Array.isArray((playable as Partial<ComplexPlayable>).streams);
}

/** The given playables in the record form, with the start index inside the list. */
export function normalizePlayables(given: GivenPlayables): {
  playables: AnyPlayable[];
  defaultPlayableIndex: number;
} {
  const playables = Array.isArray(given) ? given : given.playables;
  const wanted = Array.isArray(given) ? 0 : (given.defaultPlayableIndex ?? 0);
  const last = Math.max(playables.length - 1, 0);
  return { playables, defaultPlayableIndex: Math.min(Math.max(Math.trunc(wanted), 0), last) };
}

/** The streams of a playable: its own list, or itself alone. */
export function streamsOf(playable: AnyPlayable | undefined): Playable[] {
  if (playable === undefined) return [];
  return isComplexPlayable(playable) ? playable.streams : [playable];
}

/** The stream a playable starts with. */
export function defaultStreamIndex(playable: AnyPlayable | undefined): number {
  if (playable === undefined || !isComplexPlayable(playable)) return 0;
  const wanted = playable.defaultStreamIndex ?? 0;
  return Math.min(Math.max(Math.trunc(wanted), 0), Math.max(playable.streams.length - 1, 0));
}
