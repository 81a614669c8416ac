import type { HttpAnswer, HttpRequest, HttpTransport } from './types';
import { NoAnswerError } from './types';

/** Transport on the browser's `fetch`. */
export const fetchTransport: HttpTransport = {
  async send(request: HttpRequest, signal: AbortSignal): Promise<HttpAnswer> {
    // Building the Request first separates a request that cannot be made (it throws
    // here, with the browser's own message) from one that went out and got no answer.
    const prepared = new Request(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal,
    });
    try {
      const response = await fetch(prepared);
      const body = await response.text();
      return { status: response.status, body };
    } catch (error) {
      throw new NoAnswerError(error instanceof Error ? error.message : undefined);
    }
  },
};
