import { useCallback, useEffect, useState } from 'react';

import { log } from '@/zelvar';

import { speechRecognizer } from './speech';

export interface VoiceState {
  results: string[];
  isRecording: boolean;
}

const IDLE: VoiceState = { results: [], isRecording: false };

/** Voice input for the TV search, always in US English; nothing stops a running recognition. */
export function useVoiceRecognition(): {
  state: VoiceState;
  startRecognizing: () => Promise<void>;
} {
  const [state, setState] = useState<VoiceState>(IDLE);
  useEffect(() => {
    const subscriptions = [
      speechRecognizer.addListener('speechStart', () =>
        setState((now) => ({ ...now, isRecording: true })),
      ),
      speechRecognizer.addListener('speechEnd', () =>
        setState((now) => ({ ...now, isRecording: false })),
      ),
      speechRecognizer.addListener('speechResults', (event) =>
        setState((now) => ({ ...now, results: event.value ?? [] })),
      ),
    ];
    return () => {
      // The recognizer goes first, so no event reaches a half-removed set of handlers.
      void speechRecognizer.destroy().finally(() => {
        subscriptions.forEach((subscription) => subscription.remove());
      });
    };
  }, []);
  const startRecognizing = useCallback(async () => {
    setState(IDLE);
    try {
      await speechRecognizer.start('en-US');
    } catch (error) {
      log('useVoiceRecognition', 'Speech recognition did not start', error);
    }
  }, []);
  return { state, startRecognizing };
}
