import type { HttpAnswer, HttpRequest, HttpTransport } from './types';
import { NoAnswerError } from './types';

export type { HttpAnswer, HttpClient, HttpMethod, HttpRequest, HttpTransport } from './types';
export { NoAnswerError } from './types';
export { createHttpClient, REQUEST_TIMEOUT_MS } from './timeLimit';

/** How the fake answers one request. */
export type FakeAnswer =
  | { kind: 'answer'; status: number; body: string }
  | { kind: 'noAnswer' }
  /** Stays pending until the request is aborted. */
  | { kind: 'never' }
  | { kind: 'cannotBeMade'; message: string };

/** A request as the fake received it, with the signal that can abort it. */
export interface RecordedRequest extends HttpRequest {
  signal: AbortSignal;
}

export type FakeResponder = (request: HttpRequest) => FakeAnswer;

/**
 * Controllable transport for tests: records every request and answers it with
 * the next queued answer, else with the responder, else fails as a request that
 * cannot be made (so a missing answer shows up in the test at once).
 */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: RecordedRequest[] = [];
  private readonly queue: FakeAnswer[] = [];
  private responder?: FakeResponder;

  /** Queues an answer whose body is `value` as JSON. */
  answerJson(value: unknown, status = 200): this {
    return this.enqueue({ kind: 'answer', status, body: JSON.stringify(value) });
  }

  /** Queues an answer with the body text as given. */
  answerText(body: string, status = 200): this {
    return this.enqueue({ kind: 'answer', status, body });
  }

  answerNoAnswer(): this {
    return this.enqueue({ kind: 'noAnswer' });
  }

  answerNever(): this {
    return this.enqueue({ kind: 'never' });
  }

  answerCannotBeMade(message: string): this {
    return this.enqueue({ kind: 'cannotBeMade', message });
  }

  /** Answers every request that finds no queued answer (for example by its url). */
  respondWith(responder: FakeResponder): this {
    this.responder = responder;
    return this;
  }

  get lastRequest(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  reset(): void {
    this.requests.length = 0;
    this.queue.length = 0;
    this.responder = undefined;
  }

  send(request: HttpRequest, signal: AbortSignal): Promise<HttpAnswer> {
    this.requests.push({ ...request, headers: { ...request.headers }, signal });
    const answer = this.queue.shift() ?? this.responder?.(request);
    if (answer === undefined) {
      return Promise.reject(new Error(`No fake answer set for ${request.method} ${request.url}`));
    }
    switch (answer.kind) {
      case 'answer':
        return Promise.resolve({ status: answer.status, body: answer.body });
      case 'noAnswer':
        return Promise.reject(new NoAnswerError());
      case 'cannotBeMade':
        return Promise.reject(new Error(answer.message));
      case 'never':
        // Like fetch: an aborted request rejects.
        return new Promise((_resolve, reject) => {
          signal.addEventListener('abort', () => reject(new NoAnswerError('Aborted')));
        });
    }
  }

  private enqueue(answer: FakeAnswer): this {
    this.queue.push(answer);
    return this;
  }
}

/** The app-wide transport while tests map the platform module to this fake. */
export const httpTransport = new FakeHttpTransport();
