// The one HTTP facility the backend client talks through.

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** Full address, query text included. */
  url: string;
  headers: Readonly<Record<string, string>>;
  /** Body text; absent means the request carries no body. */
  body?: string;
}

/** Any answer the server gave, whatever its status. */
export interface HttpAnswer {
  status: number;
  /** The body read as text ("" when there is none). */
  body: string;
}

/**
 * Contract of a transport: `send` resolves with the server's answer, whatever its
 * status. It rejects with `NoAnswerError` when the request went out but no answer
 * came (network failure, connection dropped, aborted through `signal`), and with
 * any other error when the request could not be made at all (invalid address,
 * method or header value).
 */
export interface HttpTransport {
  send(request: HttpRequest, signal: AbortSignal): Promise<HttpAnswer>;
}

/** The request went out and no answer came back. */
export class NoAnswerError extends Error {
  constructor(message = 'No answer from the server') {
    super(message);
    this.name = 'NoAnswerError';
  }
}

/** What the app sends through: a transport held to the request time limit. */
export interface HttpClient {
  request(request: HttpRequest): Promise<HttpAnswer>;
}
