/*
 * The browser's speech recognizer, where the browser has one (Chromium builds without Google's
 * services have none: a start then fails). Jest puts `fake.ts` in place of this module.
 */
import { createSpeechListeners } from './listeners';
import { type SpeechRecognizer } from './types';

export * from './types';

/**
 * Declares just the part of the browser's recognizer that is used here.
 */
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  start(): void;
  abort(): void;
}

type RecognitionConstructor = new () => BrowserRecognition;

function browserRecognition(): RecognitionConstructor | undefined {
  // Where there is no window, as in server rendering, the lookup ends here instead of throwing.
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  // The standard name is preferred, with the webkit-prefixed constructor as the fallback.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

const listeners = createSpeechListeners();
/**
 * The latest recognition, kept so that a new start or destroy can abort it.
 */
let current: BrowserRecognition | undefined;

export const speechRecognizer: SpeechRecognizer = {
  start(locale) {
    const Recognition = browserRecognition();
    if (!Recognition) {
      return Promise.reject(new Error('This browser has no speech recognition'));
    }
    current?.abort();
    const recognition = new Recognition();
    recognition.lang = locale;
    recognition.interimResults = false;
    recognition.onspeechstart = () => listeners.emit('speechStart', undefined);
    recognition.onspeechend = () => listeners.emit('speechEnd', undefined);
    recognition.onresult = (event) => {
      // Each result is a list of alternatives, and only the first result is read. Alternatives
      // "lake" and "lakes" give the value ["lake", "lakes"]; with no result, the value is an empty
      // array.
      const first = event.results[0];
      const value = first ? Array.from(first, (alternative) => alternative.transcript) : [];
      listeners.emit('speechResults', { value });
    };
    current = recognition;
    // The browser's start can throw synchronously. The catch turns that into a rejection, so
    // callers have one way to handle failure, and wraps a thrown value that is not an Error.
    try {
      recognition.start();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  },
  destroy() {
    // Without a current recognition this does nothing, so repeated calls are harmless.
    current?.abort();
    current = undefined;
    return Promise.resolve();
  },
  addListener: (event, listener) => listeners.add(event, listener),
};
