/** A subscription to end. */
export interface SpeechSubscription {
  remove(): void;
}

/** What the recognizer reports. */
export interface SpeechEvents {
  /** Speech was heard. */
  speechStart: undefined;
  /** Speech stopped. */
  speechEnd: undefined;
  /** The recognizer's texts, best first; absent when it has none. */
  speechResults: { value?: string[] };
}

/** The platform's speech recognizer, as the TV search uses it. */
export interface SpeechRecognizer {
  /** Starts one recognition in `locale`; rejects when it cannot start. */
  start(locale: string): Promise<void>;
  /** Ends any recognition and frees the recognizer. */
  destroy(): Promise<void>;
  addListener<E extends keyof SpeechEvents>(
    event: E,
    listener: (payload: SpeechEvents[E]) => void,
  ): SpeechSubscription;
}
