// Small helpers around Node's http answers.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bodies above this size are refused; the app's requests are a few hundred bytes. */
export const MAX_BODY_BYTES = 1_000_000;

/** A body that has not fully arrived by then is given up. */
export const BODY_TIMEOUT_MS = 10_000;

export class BodyTooLargeError extends Error {}

export class BodyTimeoutError extends Error {}

export interface BodyLimits {
  maxBytes?: number;
  timeoutMs?: number;
}

/**
 * The request body as text. Too large a body is read to its end but not kept, so the
 * client gets the 413 answer rather than a reset connection; a body that stops arriving
 * fails after the time limit.
 */
export function readBody(request: IncomingMessage, limits: BodyLimits = {}): Promise<string> {
  const { maxBytes = MAX_BODY_BYTES, timeoutMs = BODY_TIMEOUT_MS } = limits;
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = Number.isFinite(declared) && declared > maxBytes;
    const timer = setTimeout(() => {
      request.removeAllListeners('data');
      request.pause();
      reject(new BodyTimeoutError('Request body did not arrive in time'));
    }, timeoutMs);
    const settle = (finish: () => void) => {
      clearTimeout(timer);
      finish();
    };
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > maxBytes) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    request.on('end', () =>
      settle(() =>
        tooLarge
          ? reject(new BodyTooLargeError('Request body too large'))
          : resolve(Buffer.concat(chunks).toString('utf8')),
      ),
    );
    request.on('error', (error) => settle(() => reject(error)));
  });
}

export function sendText(
  response: ServerResponse,
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
  headOnly = false,
): void {
  response.statusCode = status;
  response.setHeader('Content-Type', contentType);
  response.setHeader('Content-Length', Buffer.byteLength(body));
  response.end(headOnly ? undefined : body);
}

export function sendJson(
  response: ServerResponse,
  status: number,
  value: unknown,
  headOnly = false,
): void {
  sendText(response, status, JSON.stringify(value), 'application/json; charset=utf-8', headOnly);
}

/** Allows the app to call from another origin in development (a dev server's port). */
export function setCorsHeaders(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', 'apikey, Content-Type, User-Agent, Accept');
  response.setHeader('Access-Control-Max-Age', '600');
}
