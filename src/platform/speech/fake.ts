import type { SpeechHandlers, SpeechRecognizer } from './types';

export * from './types';

export type FakeSpeechCall =
  | { method: 'isAvailable' }
  | { method: 'start'; languageTag: string }
  | { method: 'stop' }
  | { method: 'destroy' }
  | { method: 'setHandlers' }
  | { method: 'removeAllHandlers' };

/**
 * Test double of the speech recogniser: tests choose whether it is available
 * and whether starting or stopping fails, and play the recogniser's events.
 */
class FakeSpeechRecognizer implements SpeechRecognizer {
  private available: boolean | Promise<boolean> = true;
  private startFailure: Error | undefined;
  private stopFailure: Error | undefined;
  private handlers: SpeechHandlers | undefined;
  private recorded: FakeSpeechCall[] = [];

  isAvailable(): Promise<boolean> {
    this.recorded.push({ method: 'isAvailable' });
    return Promise.resolve(this.available);
  }

  start(languageTag: string): Promise<void> {
    this.recorded.push({ method: 'start', languageTag });
    return this.startFailure ? Promise.reject(this.startFailure) : Promise.resolve();
  }

  stop(): Promise<void> {
    this.recorded.push({ method: 'stop' });
    return this.stopFailure ? Promise.reject(this.stopFailure) : Promise.resolve();
  }

  destroy(): Promise<void> {
    this.recorded.push({ method: 'destroy' });
    return Promise.resolve();
  }

  setHandlers(handlers: SpeechHandlers): void {
    this.recorded.push({ method: 'setHandlers' });
    this.handlers = handlers;
  }

  removeAllHandlers(): void {
    this.recorded.push({ method: 'removeAllHandlers' });
    this.handlers = undefined;
  }

  /** Whether recognition is offered; a promise keeps the answer pending. */
  setAvailable(available: boolean | Promise<boolean>): this {
    this.available = available;
    return this;
  }

  failStart(error: Error | undefined): this {
    this.startFailure = error;
    return this;
  }

  failStop(error: Error | undefined): this {
    this.stopFailure = error;
    return this;
  }

  /** Plays a results event to whoever holds the handlers. */
  emitResults(phrases: string[]): void {
    this.handlers?.onSpeechResults(phrases);
  }

  emitSpeechStart(): void {
    this.handlers?.onSpeechStart();
  }

  emitSpeechEnd(): void {
    this.handlers?.onSpeechEnd();
  }

  get hasHandlers(): boolean {
    return this.handlers !== undefined;
  }

  get calls(): readonly FakeSpeechCall[] {
    return [...this.recorded];
  }

  reset(): void {
    this.available = true;
    this.startFailure = undefined;
    this.stopFailure = undefined;
    this.handlers = undefined;
    this.recorded = [];
  }
}

export const fakeSpeech = new FakeSpeechRecognizer();

/** The recogniser the app uses while tests map the platform module to this fake. */
export const speechRecognizer: SpeechRecognizer = fakeSpeech;
