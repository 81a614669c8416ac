import { useEffect, useRef, useState } from 'react';

import { locales } from '../../platform/locales';
import { speechRecognizer } from '../../platform/speech';
import { logger } from '../../utils/logger';

const FALLBACK_LANGUAGE_TAG = 'en-US';

/** The tag of the device's first locale, or "en-US" when it has none. */
export function speechLanguageTag(): string {
  const tag = locales.getLocales()[0]?.languageTag;
  return tag ? tag : FALLBACK_LANGUAGE_TAG;
}

export interface SpeechInput {
  /** Whether the device recognises speech; false until the recogniser has answered. */
  available: boolean;
  /** Starts listening; `onStarted` runs once the recogniser listens. Failures are only logged. */
  listen: (onStarted: () => void) => void;
}

/**
 * The app's one speech recogniser, owned by the field shown last: it sets
 * the handlers when it first shows and releases the recogniser when it goes.
 */
export function useSpeechInput(onPhrase: (phrase: string) => void): SpeechInput {
  const [available, setAvailable] = useState(false);
  const phraseHandler = useRef(onPhrase);
  phraseHandler.current = onPhrase;

  useEffect(() => {
    let shown = true;
    speechRecognizer.setHandlers({
      onSpeechStart: () => undefined,
      onSpeechEnd: () => undefined,
      onSpeechResults: (phrases) => {
        const first = phrases[0];
        if (first === undefined) return;
        speechRecognizer
          .stop()
          .catch((error: unknown) => logger.warn('Speech recognition did not stop', error));
        phraseHandler.current(first);
      },
    });
    speechRecognizer
      .isAvailable()
      .then((answer) => {
        if (shown) setAvailable(answer);
      })
      .catch(() => undefined);
    return () => {
      shown = false;
      speechRecognizer
        .destroy()
        .catch((error: unknown) => logger.warn('Speech recognition was not released', error))
        .finally(() => speechRecognizer.removeAllHandlers());
    };
  }, []);

  const listen = (onStarted: () => void) => {
    speechRecognizer
      .start(speechLanguageTag())
      .then(onStarted)
      .catch((error: unknown) => logger.warn('Speech recognition did not start', error));
  };

  return { available, listen };
}
