import { API } from '../../../constants';
import { RequestStatus } from '../../RequestStatus';
import { availabilityInitialState, availabilityReducer } from '../availability';
import { pharmaciesInitialState, pharmaciesReducer } from '../pharmacies';
import { productsInitialState, productsReducer } from '../products';
import { pharmacies, pharmacy, unknownAction } from './fixtures';

type AnyState = Record<string, unknown>;
type AnyReducer = (state: AnyState, action: never) => AnyState;

interface ListGroup {
  name: string;
  base: string;
  prefix: string;
  reducer: AnyReducer;
  initial: AnyState;
}

const listGroups: ListGroup[] = [
  {
    name: 'products',
    base: 'PRODUCTS',
    prefix: '',
    reducer: productsReducer as unknown as AnyReducer,
    initial: productsInitialState as unknown as AnyState,
  },
  {
    name: 'availability',
    base: 'CHECK_AVAILABILITY',
    prefix: '',
    reducer: availabilityReducer as unknown as AnyReducer,
    initial: availabilityInitialState as unknown as AnyState,
  },
  {
    name: 'favourite availability',
    base: 'CHECK_FAV_AVAILABILITY',
    prefix: 'favAvailability',
    reducer: availabilityReducer as unknown as AnyReducer,
    initial: availabilityInitialState as unknown as AnyState,
  },
  {
    name: 'pharmacy search',
    base: 'PHARMACIES',
    prefix: '',
    reducer: pharmaciesReducer as unknown as AnyReducer,
    initial: pharmaciesInitialState as unknown as AnyState,
  },
  {
    name: 'pharmacies on duty',
    base: 'PHARMACIES_ON_DUTY',
    prefix: 'pharmaciesOnDuty',
    reducer: pharmaciesReducer as unknown as AnyReducer,
    initial: pharmaciesInitialState as unknown as AnyState,
  },
  {
    name: 'favourite pharmacies',
    base: 'FAVOURITES',
    prefix: 'favourites',
    reducer: pharmaciesReducer as unknown as AnyReducer,
    initial: pharmaciesInitialState as unknown as AnyState,
  },
];

function field(prefix: string, name: string): string {
  return prefix === '' ? name : `${prefix}${name[0].toUpperCase()}${name.slice(1)}`;
}

/** The group's fields under their plain names. */
function groupOf(state: AnyState, prefix: string) {
  return {
    status: state[field(prefix, 'status')],
    moreStatus: state[field(prefix, 'moreStatus')],
    result: state[field(prefix, 'result')] as unknown[],
    hasMore: state[field(prefix, 'hasMore')],
    errorMessage: state[field(prefix, 'errorMessage')],
  };
}

function run(
  group: ListGroup,
  actions: Array<{ type: string; payload?: unknown }>,
  from = group.initial,
) {
  return actions.reduce((state, action) => group.reducer(state, action as never), from);
}

const report = (group: ListGroup, suffix: string, payload?: unknown) => ({
  type: (API as Record<string, string>)[`${group.base}_${suffix}`],
  payload,
});

describe.each(listGroups)('the $name group', (group) => {
  const firstPage = pharmacies('first', 10);
  const furtherPage = pharmacies('further', 3);

  test('starts not started, empty and without more rows', () => {
    expect(groupOf(group.initial, group.prefix)).toEqual({
      status: RequestStatus.DEFAULT,
      moreStatus: RequestStatus.DEFAULT,
      result: [],
      hasMore: false,
      errorMessage: '',
    });
  });

  test.each([
    [false, 'status'],
    [true, 'moreStatus'],
  ] as const)('loading with append %s marks only the %s', (append, marked) => {
    const loaded = run(group, [
      report(group, 'SUCCESS', { result: firstPage, hasMore: true, append: false }),
    ]);
    const loading = groupOf(
      run(group, [report(group, 'LOADING', { append })], loaded),
      group.prefix,
    );
    expect(loading[marked]).toBe(RequestStatus.LOADING);
    expect(loading[marked === 'status' ? 'moreStatus' : 'status']).toBe(
      marked === 'status' ? RequestStatus.DEFAULT : RequestStatus.SUCCESS,
    );
    expect(loading.result).toEqual(firstPage);
  });

  test('a further page is appended in answer order', () => {
    const state = run(group, [
      report(group, 'LOADING', { append: false }),
      report(group, 'SUCCESS', { result: firstPage, hasMore: true, append: false }),
      report(group, 'LOADING', { append: true }),
      report(group, 'SUCCESS', { result: furtherPage, hasMore: false, append: true }),
    ]);
    const { result, ...rest } = groupOf(state, group.prefix);
    expect(result).toEqual([...firstPage, ...furtherPage]);
    expect(rest).toEqual({
      status: RequestStatus.SUCCESS,
      moreStatus: RequestStatus.SUCCESS,
      hasMore: false,
      errorMessage: '',
    });
  });

  test('a first page replaces every earlier row; no hasMore means false', () => {
    const fresh = [pharmacy('fresh')];
    const state = run(group, [
      report(group, 'SUCCESS', { result: firstPage, hasMore: true, append: false }),
      report(group, 'SUCCESS', { result: furtherPage, hasMore: true, append: true }),
      report(group, 'SUCCESS', { result: furtherPage, hasMore: true, append: true }),
      report(group, 'SUCCESS', { result: fresh }),
    ]);
    expect(groupOf(state, group.prefix)).toMatchObject({ result: fresh, hasMore: false });
  });

  test('a failure keeps the rows and stops paging even after a later first-page success', () => {
    const failed = run(group, [
      report(group, 'SUCCESS', { result: firstPage, hasMore: true, append: false }),
      report(group, 'SUCCESS', { result: furtherPage, hasMore: true, append: true }),
      report(group, 'FAILURE', { errorMessage: 'Server down' }),
    ]);
    expect(groupOf(failed, group.prefix)).toEqual({
      status: RequestStatus.ERROR,
      moreStatus: RequestStatus.ERROR,
      result: [...firstPage, ...furtherPage],
      hasMore: true,
      errorMessage: 'Server down',
    });

    const fresh = [pharmacy('fresh')];
    const recovered = groupOf(
      run(
        group,
        [report(group, 'SUCCESS', { result: fresh, hasMore: false, append: false })],
        failed,
      ),
      group.prefix,
    );
    expect(recovered).toMatchObject({
      status: RequestStatus.SUCCESS,
      moreStatus: RequestStatus.ERROR,
      result: fresh,
    });
  });

  test('changes no other field of its slice and keeps the earlier state object intact', () => {
    const before = group.initial;
    const snapshot = JSON.stringify(before);
    const after = run(
      group,
      [report(group, 'SUCCESS', { result: firstPage, hasMore: true, append: false })],
      before,
    );
    expect(JSON.stringify(before)).toBe(snapshot);
    const groupFields = new Set(
      ['status', 'moreStatus', 'result', 'hasMore', 'errorMessage'].map((name) =>
        field(group.prefix, name),
      ),
    );
    for (const key of Object.keys(before).filter((key) => !groupFields.has(key))) {
      expect(after[key]).toBe(before[key]);
    }
  });

  test('returns the same slice for an action it does not know', () => {
    const state = run(group, [
      report(group, 'SUCCESS', { result: firstPage, hasMore: true, append: false }),
    ]);
    expect(group.reducer(state, unknownAction)).toBe(state);
    expect(group.reducer(state, report(group, 'DEFAULT') as never)).toBe(state);
  });
});

describe.each([
  [
    'products',
    API.PRODUCTS_CLEAR,
    productsReducer as unknown as AnyReducer,
    productsInitialState as unknown as AnyState,
    'PRODUCTS',
  ],
  [
    'pharmacy search',
    API.PHARMACIES_CLEAR,
    pharmaciesReducer as unknown as AnyReducer,
    pharmaciesInitialState as unknown as AnyState,
    'PHARMACIES',
  ],
] as const)('clearing the %s group', (_name, clearType, reducer, initial, base) => {
  test('after a failure returns the group to its initial values', () => {
    const failed = [
      {
        type: `API_${base}_SUCCESS`,
        payload: { result: pharmacies('p', 2), hasMore: true, append: false },
      },
      { type: `API_${base}_FAILURE`, payload: { errorMessage: 'boom' } },
    ].reduce((state, action) => reducer(state, action as never), initial);
    expect(reducer(failed, { type: clearType } as never)).toEqual(initial);
  });
});

describe('the nearest-pharmacy group', () => {
  const nearest = pharmacy('near');

  test('has no has-more field', () => {
    expect(pharmaciesInitialState).not.toHaveProperty('nearestPharmaciesHasMore');
  });

  test('loads without payload, keeps one record on success and its rows on failure', () => {
    const steps = [
      { type: API.NEAREST_PHARMACIES_LOADING },
      { type: API.NEAREST_PHARMACIES_SUCCESS, payload: { result: [nearest] } },
      { type: API.NEAREST_PHARMACIES_FAILURE, payload: { errorMessage: 'offline' } },
    ];
    const states = steps.reduce<ReturnType<typeof pharmaciesReducer>[]>(
      (seen, action) => [...seen, pharmaciesReducer(seen[seen.length - 1], action as never)],
      [pharmaciesInitialState],
    );
    expect(states[1].nearestPharmaciesStatus).toBe(RequestStatus.LOADING);
    expect(states[2]).toMatchObject({
      nearestPharmaciesStatus: RequestStatus.SUCCESS,
      nearestPharmaciesResult: [nearest],
    });
    expect(states[3]).toMatchObject({
      nearestPharmaciesStatus: RequestStatus.ERROR,
      nearestPharmaciesMoreStatus: RequestStatus.ERROR,
      nearestPharmaciesResult: [nearest],
      nearestPharmaciesErrorMessage: 'offline',
    });
  });
});

test('a favourite-availability success with only an empty result leaves the group done and empty', () => {
  const state = availabilityReducer(availabilityInitialState, {
    type: API.CHECK_FAV_AVAILABILITY_SUCCESS,
    payload: { result: [] },
  });
  expect(state).toMatchObject({
    favAvailabilityStatus: RequestStatus.SUCCESS,
    favAvailabilityResult: [],
    favAvailabilityHasMore: false,
  });
});
