// The device's speech recogniser: one for the whole app; the field shown last owns its events.

export interface SpeechHandlers {
  onSpeechStart: () => void;
  onSpeechEnd: () => void;
  /** The phrases recognised, best first. */
  onSpeechResults: (phrases: string[]) => void;
}

export interface SpeechRecognizer {
  /** Whether the device can recognise speech; answered asynchronously, false when it cannot tell. */
  isAvailable(): Promise<boolean>;
  /** Starts listening in the language of the tag ("de-AT"); resolves once listening has begun. */
  start(languageTag: string): Promise<void>;
  stop(): Promise<void>;
  /** Lets the recogniser go (ends a session still running). */
  destroy(): Promise<void>;
  /** Replaces the handlers of every event. */
  setHandlers(handlers: SpeechHandlers): void;
  removeAllHandlers(): void;
}
