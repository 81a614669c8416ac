import { useEffect, useRef, useState } from 'react';

import { logger } from '../../log/logger';
import { locales } from '../../platform/locales';
import { speechRecognizer } from '../../platform/speech';

const FALLBACK_LANGUAGE_TAG = 'en-US';

// The field that set the recogniser's handlers last. There is one recogniser
// for the whole app, so a field going away after another one showed must not
// take that one's handlers with it.
let handlerOwner: object | null = null;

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
    const owner = {};
    handlerOwner = owner;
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
      if (handlerOwner !== owner) return;
      speechRecognizer
        .destroy()
        .catch((error: unknown) => logger.warn('Speech recognition was not released', error))
        .finally(() => {
          if (handlerOwner !== owner) return;
          handlerOwner = null;
          speechRecognizer.removeAllHandlers();
        });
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
