/*
 * Keeps a set of listeners for each event and calls them with the payload on emit; a function
 * added twice for one event is held once.
 */
import { type SpeechEvents, type SpeechSubscription } from './types';

type Listener = (payload: never) => void;

/** The listeners of one recognizer, by event. */
export function createSpeechListeners() {
  const listeners = new Map<keyof SpeechEvents, Set<Listener>>();
  return {
    add<E extends keyof SpeechEvents>(
      event: E,
      listener: (payload: SpeechEvents[E]) => void,
    ): SpeechSubscription {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    emit<E extends keyof SpeechEvents>(event: E, payload: SpeechEvents[E]): void {
      // Iterates over a copy, so a listener may remove itself or add others during the call.
      [...(listeners.get(event) ?? [])].forEach((listener) =>
        (listener as (value: SpeechEvents[E]) => void)(payload),
      );
    },
  };
}
