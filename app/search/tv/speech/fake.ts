/* Recording stand-in of the speech recognizer (mocked for every test in the Jest setup). */
import { createSpeechListeners } from './listeners';
import { type SpeechEvents, type SpeechRecognizer } from './types';

export * from './types';

const listeners = createSpeechListeners();
const calls: string[] = [];
let failure: Error | undefined;

export const speechRecognizer: SpeechRecognizer = {
  start: jest.fn((locale: string) => {
    calls.push(`start ${locale}`);
    if (!failure) return Promise.resolve();
    const error = failure;
    failure = undefined;
    return Promise.reject(error);
  }),
  destroy: jest.fn(() => {
    calls.push('destroy');
    return Promise.resolve();
  }),
  addListener(event, listener) {
    const subscription = listeners.add(event, listener);
    return {
      remove() {
        calls.push(`remove ${event}`);
        subscription.remove();
      },
    };
  },
};

/** What the fake recorded, and its controls. */
export const speechFake = {
  /** Starts, destroys and listener removals, in order. */
  get calls(): readonly string[] {
    return calls;
  },
  /** The recognizer reports an event (wrap in `act`). */
  emit<E extends keyof SpeechEvents>(event: E, payload: SpeechEvents[E]): void {
    listeners.emit(event, payload);
  },
  /** The next start rejects with `error`. */
  failNextStart(error: Error): void {
    failure = error;
  },
  reset(): void {
    calls.length = 0;
    failure = undefined;
  },
};
