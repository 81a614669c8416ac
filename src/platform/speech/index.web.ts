/*
 * Offers the recogniser interface on top of the browser's event-driven recognition object. Each
 * start aborts the session before it, builds a new recognition object and wires its events to a
 * promise and to the current handlers. Two module variables carry the state: the running session,
 * at most one, and the handlers, which outlive a session. Stop and destroy both end the session
 * and differ only in the browser call they make.
 */
import type { SpeechHandlers, SpeechRecognizer } from './types';

export * from './types';

// The Web Speech API, typed here because the DOM library of TypeScript does not carry it.
interface RecognitionAlternative {
  transcript: string;
}
interface RecognitionResultList {
  length: number;
  [index: number]: { length: number; [index: number]: RecognitionAlternative };
}
interface RecognitionEvent {
  results: RecognitionResultList;
}
interface RecognitionErrorEvent {
  error: string;
}
interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onspeechstart: (() => void) | null;
  onspeechend: (() => void) | null;
  onresult: ((event: RecognitionEvent) => void) | null;
  onerror: ((event: RecognitionErrorEvent) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionConstructor = new () => BrowserRecognition;

function recognitionConstructor(): RecognitionConstructor | undefined {
  if (typeof window === 'undefined') return undefined;
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionConstructor;
    webkitSpeechRecognition?: RecognitionConstructor;
  };
  // Looked up on each call rather than once at load; the unprefixed name wins where both exist.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/** The phrases of the latest result, best first. */
function phrasesOf(results: RecognitionResultList): string[] {
  const latest = results[results.length - 1];
  // With no results the index is -1 and the lookup gives undefined.
  if (latest === undefined) return [];
  const phrases: string[] = [];
  for (let index = 0; index < latest.length; index += 1) phrases.push(latest[index].transcript);
  return phrases;
}

/**
 * Stands in while nobody listens, so the event callbacks can call handlers without a null check.
 */
const NO_HANDLERS: SpeechHandlers = {
  onSpeechStart: () => undefined,
  onSpeechEnd: () => undefined,
  onSpeechResults: () => undefined,
};

let handlers: SpeechHandlers = NO_HANDLERS;
let session: BrowserRecognition | null = null;

function endSession(how: 'stop' | 'abort'): void {
  const running = session;
  // Cleared before the call, so a second stop or destroy finds null and does nothing.
  session = null;
  if (running !== null) running[how]();
}

/** The browser's recogniser, where the browser has one; a browser without it reports it unavailable. */
export const speechRecognizer: SpeechRecognizer = {
  async isAvailable() {
    return recognitionConstructor() !== undefined;
  },
  start(languageTag) {
    const Recognition = recognitionConstructor();
    if (Recognition === undefined) return Promise.reject(new Error('No speech recognition'));
    endSession('abort');
    const recognition = new Recognition();
    recognition.lang = languageTag;
    recognition.continuous = false;
    recognition.interimResults = false;
    recognition.maxAlternatives = 5;
    session = recognition;
    return new Promise<void>((resolve, reject) => {
      let started = false;
      recognition.onstart = () => {
        started = true;
        resolve();
      };
      // The module variable is read when the event fires, so handlers set during a session take
      // effect at once.
      recognition.onspeechstart = () => handlers.onSpeechStart();
      recognition.onspeechend = () => handlers.onSpeechEnd();
      recognition.onresult = (event) => handlers.onSpeechResults(phrasesOf(event.results));
      recognition.onerror = (event) => {
        // Once started, the promise is settled and an error no longer reaches the caller; before
        // that, the browser's error code goes into the rejection.
        if (!started) reject(new Error(`Speech recognition did not start: ${event.error}`));
      };
      recognition.onend = () => {
        // An aborted session can report its end after a new one has begun; the comparison keeps it
        // from clearing its successor.
        if (session === recognition) session = null;
        if (!started) reject(new Error('Speech recognition ended before it started'));
      };
      try {
        recognition.start();
      } catch (error) {
        session = null;
        reject(error);
      }
    });
  },
  async stop() {
    endSession('stop');
  },
  async destroy() {
    endSession('abort');
  },
  setHandlers(next) {
    handlers = next;
  },
  removeAllHandlers() {
    handlers = NO_HANDLERS;
  },
};
