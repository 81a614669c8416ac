import i18next from 'i18next';
import type { Middleware, Reducer, Store, UnknownAction } from 'redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { api } from '../../src/backend';
import type { TextKey } from '../../src/i18n';
import { germanTexts } from '../../src/i18n/germanTexts';
import { httpTransport } from '../../src/platform/http';
import type { FakeHttpTransport } from '../../src/platform/http/fake';
import type { HttpAnswer, HttpRequest } from '../../src/platform/http/types';
import type { RootState } from '../../src/state/rootReducer';
import { rootReducer } from '../../src/state/rootReducer';
import { rootSaga } from '../../src/workers/rootSaga';

export const BACKEND = 'https://backend.test/pg';

/** The app's transport, which the test set-up maps to the fake. */
export const transport = httpTransport as unknown as FakeHttpTransport;

const runningApps: Array<{ cancel(): void }> = [];

/** Ends the workers of every store started so far. */
export function stopApps(): void {
  runningApps.splice(0).forEach((task) => task.cancel());
  jest.restoreAllMocks();
  transport.reset();
}

export interface RecordedAction {
  type: string;
  payload?: unknown;
}

/** The failure texts come from the app's own German table. */
export function loadGermanTexts(): Promise<unknown> {
  return i18next.init({ lng: 'de', resources: { de: { translation: germanTexts } } });
}

/**
 * A store with the real reducers and every worker running, which records each
 * action that reaches it. The backend client is set up as start-up leaves it.
 */
export function startApp({ configured = true } = {}) {
  const actions: RecordedAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as RecordedAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware({
    context: { translate: (key: TextKey) => i18next.t(key) },
  });
  // Typed for any action: request actions reach the workers, not a reducer.
  const store: Store<RootState, UnknownAction> = legacy_createStore(
    rootReducer as unknown as Reducer<RootState, UnknownAction>,
    applyMiddleware(recorder, sagaMiddleware),
  );
  const task = sagaMiddleware.run(rootSaga);
  runningApps.push(task);

  resetClient();
  if (configured) {
    api.init({ url: BACKEND, authentication: { integration: { access_token: 'token-1' } } });
  }

  return {
    store,
    task,
    actions,
    ofType: (type: string) => actions.filter((action) => action.type === type),
    typesSince: (start: number) => actions.slice(start).map((action) => action.type),
  };
}

/** Back to the client as the app loads it: no token, no addresses. */
export function resetClient(): void {
  api.access_token = null;
  api.base_url = undefined;
}

/** Lets every pending answer and worker step run. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 10; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/** The path and query of a recorded request, without the base address. */
export function pathOf(request: HttpRequest | undefined): string {
  return request === undefined ? '' : request.url.replace(BACKEND, '');
}

export function bodyOf(request: HttpRequest | undefined): Record<string, unknown> {
  return request?.body === undefined ? {} : (JSON.parse(request.body) as Record<string, unknown>);
}

/** Holds every request until the test answers it, in any order. */
export function holdAnswers() {
  const held: Array<{ request: HttpRequest; answer: (value: HttpAnswer) => void }> = [];
  jest.spyOn(transport, 'send').mockImplementation((request) => {
    transport.requests.push({ ...request, signal: new AbortController().signal });
    return new Promise<HttpAnswer>((answer) => held.push({ request, answer }));
  });
  return {
    held,
    answerJson(index: number, value: unknown) {
      held[index].answer({ status: 200, body: JSON.stringify(value) });
    },
  };
}

/** A store row as the backend sends it. */
export function storeRow(code: string, extra: Record<string, unknown> = {}) {
  return { code, name: `Apotheke ${code}`, lat: 48.2, long: 16.37, openings: [], ...extra };
}

export function storeRows(count: number, prefix = 'S') {
  return Array.from({ length: count }, (_, index) => storeRow(`${prefix}${index + 1}`));
}
