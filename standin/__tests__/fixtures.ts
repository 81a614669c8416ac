import { BACKEND_TOKEN, GEOCODER_KEY } from '../../src/config/buildSettings';
import type { Standin, StandinOptions } from '../server';
import { startStandin } from '../server';
import type { WireStoreRow as StoreRow } from '../wire';

export const BACKEND_KEY = BACKEND_TOKEN;
export const GEOCODER_API_KEY = GEOCODER_KEY;

/** The app's default location. */
export const VIENNA = { lat: 48.2083537, long: 16.3725042 };

/** A Wednesday morning in Vienna, four days before the switch to summer time. */
export const WEDNESDAY_MORNING = new Date('2025-03-26T10:00:00+01:00');

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /** The body parsed as JSON, undefined when it is none. */
  json: unknown;
}

export interface CallOptions {
  method?: string;
  body?: unknown;
  /** null sends no key. */
  apikey?: string | null;
  headers?: Record<string, string>;
}

export async function call(
  standin: Standin,
  path: string,
  options: CallOptions = {},
): Promise<Answer> {
  const { method = options.body === undefined ? 'GET' : 'POST', apikey = BACKEND_KEY } = options;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    ...options.headers,
  };
  if (apikey !== null) headers.apikey = apikey;
  const response = await fetch(standin.url + path, {
    method,
    headers,
    body:
      options.body === undefined
        ? undefined
        : typeof options.body === 'string'
          ? options.body
          : JSON.stringify(options.body),
  });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** POSTs a backend procedure and expects a 200 list. */
export async function rows<T = StoreRow>(
  standin: Standin,
  path: string,
  body: unknown,
): Promise<T[]> {
  const answer = await call(standin, path, { body });
  if (answer.status !== 200 || !Array.isArray(answer.json)) {
    throw new Error(`${path} answered ${answer.status}: ${answer.text}`);
  }
  return answer.json as T[];
}

/** A stand-in for one test file, stopped after it. */
export function setUpStandin(options: StandinOptions = {}): () => Standin {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandin({ clock: () => WEDNESDAY_MORNING, ...options });
  });
  afterAll(async () => {
    await standin?.close();
  });
  afterEach(() => standin?.admin.reset());
  return () => {
    if (standin === undefined) throw new Error('The stand-in is not running');
    return standin;
  };
}
