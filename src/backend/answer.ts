import type { HttpAnswer } from '../platform/http/types';
import { extractErrorMessage, pageNotFoundError } from './failures';

/** The body as a JSON object or list; undefined for an empty body, a bare value or no JSON. */
function parseJsonBody(text: string): object | undefined {
  if (text.trim() === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The parsed body of a 2xx answer; otherwise throws the failure the answer maps to.
 * A body that is empty or no JSON object or list gives the not-found failure
 * whatever the status; an error answer's JSON body gives the server's own message.
 */
export function readAnswer(answer: HttpAnswer): unknown {
  const body = parseJsonBody(answer.body);
  if (body === undefined) throw pageNotFoundError();
  if (answer.status >= 200 && answer.status < 300) return body;
  throw extractErrorMessage(body);
}
