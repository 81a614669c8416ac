import { createTestStore } from '../../../../test/support/screenHarness';
import type { RootAction } from '../../../state';

export type TestStore = ReturnType<typeof createTestStore>;

/** The store with a list of the types of every action dispatched to it from outside. */
export function recordDispatches(store: TestStore = createTestStore()) {
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: RootAction) => {
    dispatched.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
}
