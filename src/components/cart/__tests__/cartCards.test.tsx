import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { addToCart } from '../../../state';
import { rootReducer } from '../../../state/rootReducer';
import { CartList } from '../CartList';
import { IncrementDecrementBtn, steppedCount } from '../IncrementDecrementBtn';

test.each([
  [0, 1, 0, 1],
  [0, 1, 3, 3],
  [2, 1, 3, 5],
  [3, 1, 3, 4],
  [4, -1, 3, 3],
  [3, -1, 3, 0],
  [1, -1, 0, 0],
])('from %i a step of %i with the least count %i gives %i', (count, step, minreq, next) => {
  expect(steppedCount(count, step as 1 | -1, minreq)).toBe(next);
});

function withStore(ui: React.ReactElement) {
  return <Provider store={legacy_createStore(rootReducer)}>{ui}</Provider>;
}

test('the spinner keeps its own count, reports each press and turns its buttons off at the ends', () => {
  const handleClick = jest.fn();
  render(withStore(<IncrementDecrementBtn val={1} max={3} minVal={1} handleClick={handleClick} />));
  const plus = () => screen.getByTestId('increment');
  const minus = () => screen.getByTestId('decrement');
  expect(minus()).toBeDisabled();

  fireEvent.press(plus());
  fireEvent.press(plus());
  expect(handleClick.mock.calls).toEqual([[2], [3]]);
  expect(screen.getByTestId('count')).toHaveTextContent('3');
  expect(plus()).toBeDisabled();
  expect(minus()).toBeEnabled();

  fireEvent.press(minus());
  fireEvent.press(minus());
  expect(screen.getByTestId('count')).toHaveTextContent('1');
  expect(minus()).toBeDisabled();
});

test('disableControl turns both buttons off', () => {
  render(withStore(<IncrementDecrementBtn val={2} disableControl />));
  expect(screen.getByTestId('increment')).toBeDisabled();
  expect(screen.getByTestId('decrement')).toBeDisabled();
});

test('the card list sets quantities up to 5 and removes lines', () => {
  const store = legacy_createStore(rootReducer);
  store.dispatch(addToCart({ pzn: '111', name: 'Aspirin', packageSize: '20 Stk' }, 4));
  render(
    <Provider store={store}>
      <CartList />
    </Provider>,
  );
  act(() => undefined);
  expect(screen.getByText('Menge:')).toBeTruthy();
  fireEvent.press(screen.getByTestId('spinner-increase'));
  expect(store.getState().cart.items[0].quantity).toBe(5);
  fireEvent.press(screen.getByTestId('spinner-increase'));
  expect(store.getState().cart.items[0].quantity).toBe(5);

  fireEvent.press(screen.getByTestId('cart-info-delete'));
  expect(store.getState().cart.items).toEqual([]);
});
