/*
 * Forwards the app's recogniser calls to the native Voice module and turns its events into plain
 * handler calls. Events reach the app only between setHandlers and removeAllHandlers.
 */
import Voice from '@react-native-voice/voice';

import type { SpeechHandlers, SpeechRecognizer } from './types';

export * from './types';

/** The phones' recogniser: the platform's own speech service through @react-native-voice/voice. */
export const speechRecognizer: SpeechRecognizer = {
  async isAvailable() {
    try {
      return Boolean(await Voice.isAvailable());
    } catch {
      return false;
    }
  },
  async start(languageTag) {
    await Voice.start(languageTag);
  },
  async stop() {
    await Voice.stop();
  },
  async destroy() {
    await Voice.destroy();
  },
  setHandlers({ onSpeechStart, onSpeechEnd, onSpeechResults }: SpeechHandlers) {
    Voice.onSpeechStart = () => onSpeechStart();
    Voice.onSpeechEnd = () => onSpeechEnd();
    // An event without a value becomes an empty list, so the handler can rely on an array.
    Voice.onSpeechResults = (event) => onSpeechResults(event.value ?? []);
  },
  removeAllHandlers() {
    Voice.removeAllListeners();
  },
};
