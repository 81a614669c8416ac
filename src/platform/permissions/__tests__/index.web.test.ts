import { permissionService, QUERY_TIME_LIMIT_MS } from '../index.web';
import { PERMISSIONS } from '../types';

const FINE = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;
const CAMERA = PERMISSIONS.ANDROID.CAMERA;

const originalNavigator = (globalThis as { navigator?: unknown }).navigator;

interface BrowserSetup {
  /** The browser's permission state; undefined for a browser without the permissions query. */
  state?: PermissionState | 'never answered';
  /** The state after the user answered the prompt. */
  stateAfterPrompt?: PermissionState;
  /** How the prompt ends: a position, or a geolocation error code. */
  geolocation?: 'position' | number | 'missing';
  /** How the camera prompt ends: a stream, or the error's name. */
  media?: 'stream' | string | 'missing';
}

function installBrowser({
  state,
  stateAfterPrompt,
  geolocation = 'position',
  media = 'stream',
}: BrowserSetup) {
  let current = state;
  const prompts = { count: 0 };
  const answerPrompt = () => {
    prompts.count += 1;
    if (stateAfterPrompt) current = stateAfterPrompt;
  };
  const navigatorStub = {
    permissions:
      state === undefined
        ? undefined
        : {
            query: () =>
              current === 'never answered'
                ? new Promise<never>(() => undefined)
                : Promise.resolve({ state: current }),
          },
    geolocation:
      geolocation === 'missing'
        ? undefined
        : {
            getCurrentPosition: (
              success: () => void,
              error: (failure: { code: number }) => void,
            ) => {
              answerPrompt();
              if (geolocation === 'position') success();
              else error({ code: geolocation });
            },
          },
    mediaDevices:
      media === 'missing'
        ? undefined
        : {
            getUserMedia: async () => {
              answerPrompt();
              if (media === 'stream') return { getTracks: () => [{ stop: jest.fn() }] };
              throw Object.assign(new Error(media), { name: media });
            },
          },
  };
  Object.defineProperty(globalThis, 'navigator', {
    value: navigatorStub,
    configurable: true,
    writable: true,
  });
  return prompts;
}

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', {
    value: originalNavigator,
    configurable: true,
    writable: true,
  });
});

test('the browser build follows the Android rules', () => {
  expect(permissionService.os()).toBe('android');
});

test.each<[PermissionState | undefined, string]>([
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['denied', 'blocked'],
  [undefined, 'denied'],
])('check maps the browser state %s to %s without asking', async (state, status) => {
  const prompts = installBrowser({ state });
  await expect(permissionService.check(FINE)).resolves.toBe(status);
  expect(prompts.count).toBe(0);
});

test('a permission query that never answers counts as "prompt" after the time limit', async () => {
  jest.useFakeTimers();
  try {
    const prompts = installBrowser({ state: 'never answered', stateAfterPrompt: 'granted' });
    const checked = permissionService.check(FINE);
    const requested = permissionService.requestAndroid(FINE);
    await jest.advanceTimersByTimeAsync(QUERY_TIME_LIMIT_MS);
    await expect(checked).resolves.toBe('denied');
    await expect(requested).resolves.toBe('granted');
    expect(prompts.count).toBe(1);
  } finally {
    jest.useRealTimers();
  }
});

test('a browser without the feature answers unavailable', async () => {
  installBrowser({ state: 'prompt', geolocation: 'missing', media: 'missing' });
  await expect(permissionService.check(FINE)).resolves.toBe('unavailable');
  await expect(permissionService.request(CAMERA)).resolves.toBe('unavailable');
  await expect(permissionService.requestAndroid(FINE)).resolves.toBe('never_ask_again');
});

describe("Android's own location request", () => {
  test.each<[string, BrowserSetup, string, number]>([
    ['allowed in the prompt', { state: 'prompt', geolocation: 'position' }, 'granted', 1],
    ['allowed without a position in time', { state: 'prompt', geolocation: 3 }, 'granted', 1],
    ['refused in the prompt', { state: 'prompt', geolocation: 1 }, 'denied', 1],
    [
      'blocked in the prompt',
      { state: 'prompt', stateAfterPrompt: 'denied', geolocation: 1 },
      'denied',
      1,
    ],
    // A blocked site still reaches the app's explanation screen.
    ['blocked before', { state: 'denied' }, 'denied', 0],
    ['granted before', { state: 'granted' }, 'granted', 0],
  ])('%s', async (_name, setup, result, prompts) => {
    const counted = installBrowser(setup);
    await expect(permissionService.requestAndroid(FINE)).resolves.toBe(result);
    expect(counted.count).toBe(prompts);
  });
});

describe('the request with explanation', () => {
  test.each<[string, BrowserSetup, string]>([
    ['location refused, still askable', { state: 'prompt', geolocation: 1 }, 'denied'],
    [
      'location blocked in the prompt',
      { state: 'prompt', stateAfterPrompt: 'denied', geolocation: 1 },
      'blocked',
    ],
    ['location blocked before', { state: 'denied' }, 'blocked'],
    ['camera allowed', { state: 'prompt', media: 'stream' }, 'granted'],
    ['camera refused', { state: 'prompt', media: 'NotAllowedError' }, 'denied'],
    ['no camera', { state: 'prompt', media: 'NotFoundError' }, 'unavailable'],
  ])('%s', async (name, setup, result) => {
    installBrowser(setup);
    const permission = name.startsWith('camera') || name === 'no camera' ? CAMERA : FINE;
    await expect(permissionService.request(permission, { title: 'T', message: 'M' })).resolves.toBe(
      result,
    );
  });
});

test('the browser has no system settings page to open', async () => {
  await expect(permissionService.openSettings()).rejects.toThrow(Error);
});
