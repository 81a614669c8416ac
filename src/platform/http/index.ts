export { fetchTransport as httpTransport } from './web';
export type { HttpAnswer, HttpMethod, HttpRequest, HttpTransport } from './types';
export { NoAnswerError } from './types';
