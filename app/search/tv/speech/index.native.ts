/* Devices: expo-speech-recognition. */
import { ExpoSpeechRecognitionModule as Module } from 'expo-speech-recognition';
import { type ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';

import { createSpeechListeners } from './listeners';
import { type SpeechRecognizer, type SpeechSubscription } from './types';

export * from './types';

// The device's module: the browser type check reads the package's web class, of another shape.
// eslint-disable-next-line @typescript-eslint/no-unnecessary-type-assertion -- needed for the web check
const ExpoSpeechRecognitionModule = Module as unknown as ExpoSpeechRecognitionModuleType;
/**
 * Our listeners live as long as the module, apart from the native subscriptions. A listener added
 * before a start, or kept across a destroy, therefore still gets the events of the next
 * recognition.
 */
const listeners = createSpeechListeners();
/**
 * Empty means not bound; bind and destroy both rely on this.
 */
let native: SpeechSubscription[] = [];

// The module's events feed ours while anyone listens.
function bind() {
  // Without this check, a second start before a destroy would subscribe again and each event would
  // be reported twice.
  if (native.length > 0) return;
  native = [
    ExpoSpeechRecognitionModule.addListener('speechstart', () =>
      listeners.emit('speechStart', undefined),
    ),
    ExpoSpeechRecognitionModule.addListener('speechend', () =>
      listeners.emit('speechEnd', undefined),
    ),
    ExpoSpeechRecognitionModule.addListener('result', (event) =>
      listeners.emit('speechResults', {
        value: event.results.map((result) => result.transcript),
      }),
    ),
  ];
}

export const speechRecognizer: SpeechRecognizer = {
  // Binds before asking for permission, so the subscriptions are in place when recognition begins.
  // A refusal rejects the promise, and the subscriptions then stay until destroy.
  async start(locale) {
    bind();
    const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    if (!permission.granted) throw new Error('Speech recognition is not permitted');
    ExpoSpeechRecognitionModule.start({ lang: locale, interimResults: false });
  },
  destroy() {
    ExpoSpeechRecognitionModule.abort();
    // Clearing the list after the removal is what lets the next start bind again.
    native.forEach((subscription) => subscription.remove());
    native = [];
    return Promise.resolve();
  },
  addListener: (event, listener) => listeners.add(event, listener),
};
