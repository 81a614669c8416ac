import { logger } from '../../log/logger';
import { launch } from '../persistence/__tests__/fixtures';

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('holds the thirteen slices in their order', async () => {
  const { store: fresh } = await launch();
  const { _persist, ...slices } = fresh.getState();
  expect(_persist.rehydrated).toBe(true);
  expect(Object.keys(slices)).toEqual([
    'agreements',
    'app',
    'availability',
    'cart',
    'config',
    'home',
    'location',
    'permissions',
    'pharmacies',
    'products',
    'settings',
    'searchSettings',
    'general',
  ]);
});

test('an action no slice handles leaves the state and every slice the same objects', async () => {
  const { store: fresh } = await launch();
  const before = fresh.getState();
  fresh.dispatch({ type: 'NOBODY_HANDLES_THIS' } as never);
  const after = fresh.getState();
  expect(after).toBe(before);
  for (const key of Object.keys(before) as Array<keyof typeof before>) {
    expect(after[key]).toBe(before[key]);
  }
});
