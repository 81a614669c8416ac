import type { HttpAnswer, HttpClient, HttpTransport } from './types';
import { NoAnswerError } from './types';

/** A request still unanswered after this long is aborted and counts as no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * The client over a transport: each request settles in every case, with the
 * answer, with `NoAnswerError` after the time limit (the request is aborted
 * then), or with the transport's own rejection.
 */
export function createHttpClient(
  transport: HttpTransport,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): HttpClient {
  return {
    request: (request) => {
      const controller = new AbortController();
      return new Promise<HttpAnswer>((resolve, reject) => {
        const timer = setTimeout(() => {
          controller.abort();
          reject(new NoAnswerError('The request timed out'));
        }, timeoutMs);
        const settle =
          <T>(finish: (value: T) => void) =>
          (value: T) => {
            clearTimeout(timer);
            finish(value);
          };
        let sent: Promise<HttpAnswer>;
        try {
          sent = transport.send(request, controller.signal);
        } catch (error) {
          // A transport that throws instead of rejecting still settles the call.
          settle(reject)(error);
          return;
        }
        sent.then(settle(resolve), settle(reject));
      });
    },
  };
}
