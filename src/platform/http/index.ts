// `fetch` behaves alike on the phones and in the browser, so both builds share this file.
export { fetchTransport as httpTransport } from './fetchTransport';
export { createHttpClient, REQUEST_TIMEOUT_MS } from './timeLimit';
export type { HttpAnswer, HttpClient, HttpMethod, HttpRequest, HttpTransport } from './types';
export { NoAnswerError } from './types';
