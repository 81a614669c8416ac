import type { HttpAnswer, HttpRequest, HttpTransport } from '../platform/http/types';
import { NoAnswerError } from '../platform/http/types';

/** A request still unanswered after this long is aborted and counts as no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/**
 * Sends one request and settles in every case: with the answer, with
 * `NoAnswerError` after the time limit (the request is aborted then), or with
 * the transport's own rejection.
 */
export function exchange(
  transport: HttpTransport,
  request: HttpRequest,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
): Promise<HttpAnswer> {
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
}
