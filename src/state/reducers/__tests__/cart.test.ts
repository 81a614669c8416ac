import { logger } from '../../../log/logger';
import {
  addToCart,
  decreaseQuantity,
  deleteFromCart,
  increaseQuantity,
  setCartItems,
  setLastCartItems,
  setQuantity,
} from '../../actions';
import { type CartAction, cartInitialState, cartReducer, type CartState } from '../cart';
import { settingsInitialState, settingsReducer } from '../settings';
import { line, product, unknownAction } from './fixtures';

const aspirin = product('111');
const ibuprofen = product('222');

function cartAfter(actions: CartAction[], from: CartState = cartInitialState): CartState {
  return actions.reduce(cartReducer, from);
}

const summary = (state: CartState) => ({
  lines: state.items.map(({ pzn, quantity }) => [pzn, quantity]),
  itemsCount: state.itemsCount,
});

beforeEach(() => {
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('adding to the medicine list', () => {
  test.each([
    ['one piece', [addToCart(aspirin)], [['111', 1]], 1],
    ['five single pieces', Array.from({ length: 5 }, () => addToCart(aspirin)), [['111', 5]], 5],
    [
      'a second medicine after the first',
      [addToCart(aspirin), addToCart(ibuprofen)],
      [
        ['111', 1],
        ['222', 1],
      ],
      2,
    ],
    [
      'the first again, which keeps its place',
      [addToCart(aspirin), addToCart(ibuprofen), addToCart(aspirin, 2)],
      [
        ['111', 3],
        ['222', 1],
      ],
      4,
    ],
    ['up to the limit in one go', [addToCart(aspirin, 5)], [['111', 5]], 5],
  ])('%s', (_name, actions, lines, itemsCount) => {
    expect(summary(cartAfter(actions))).toEqual({ lines, itemsCount });
  });

  test.each([
    ['a sixth piece', () => cartAfter([addToCart(aspirin, 5)]), addToCart(aspirin)],
    ['six pieces of a new medicine', () => cartInitialState, addToCart(aspirin, 6)],
    ['three pieces onto four', () => cartAfter([addToCart(aspirin, 4)]), addToCart(aspirin, 3)],
  ])('refuses %s silently, keeping the same slice', (_name, build, action) => {
    const before = build();
    expect(cartReducer(before, action)).toBe(before);
  });

  test('copies the product and leaves held lines untouched', () => {
    const before = cartAfter([addToCart(aspirin), addToCart(ibuprofen)]);
    const [firstLine, secondLine] = before.items;
    const after = cartReducer(before, addToCart(aspirin));
    expect(after.items[0]).not.toBe(firstLine);
    expect(firstLine.quantity).toBe(1);
    expect(after.items[1]).toBe(secondLine);
    expect(after.items[0]).toEqual({ ...aspirin, quantity: 2 });
    expect(aspirin).not.toHaveProperty('quantity');
  });

  test('a stored copy of the list keeps the earlier quantity', () => {
    const cart = cartAfter([addToCart(aspirin)]);
    const settings = settingsReducer(settingsInitialState, setLastCartItems(cart.items));
    cartReducer(cart, addToCart(aspirin));
    expect(settings.lastCartItems[0].quantity).toBe(1);
  });

  test('writes the development line with the lines held before the addition', () => {
    const before = cartAfter([addToCart(aspirin)]);
    cartReducer(before, addToCart(ibuprofen));
    expect(logger.log).toHaveBeenLastCalledWith('cart1:', before.items);
  });
});

describe('changing lines', () => {
  const filled = () => cartAfter([addToCart(aspirin, 2), addToCart(ibuprofen, 3)]);

  test.each([
    [
      'set all lines',
      setCartItems([line('1', 1), line('2', 3)]),
      [
        ['1', 1],
        ['2', 3],
      ],
      4,
    ],
    ['set an empty list', setCartItems([]), [], 0],
    ['delete a line', deleteFromCart(line('111', 2)), [['222', 3]], 3],
    [
      'set a quantity without limit',
      setQuantity(line('111', 2), 7),
      [
        ['111', 7],
        ['222', 3],
      ],
      10,
    ],
    [
      'increase past the limit',
      increaseQuantity(line('222', 3)),
      [
        ['111', 2],
        ['222', 4],
      ],
      6,
    ],
    [
      'decrease',
      decreaseQuantity(line('111', 2)),
      [
        ['111', 1],
        ['222', 3],
      ],
      4,
    ],
  ])('%s', (_name, action, lines, itemsCount) => {
    expect(summary(cartReducer(filled(), action))).toEqual({ lines, itemsCount });
  });

  test('increasing a line of 5 gives 6', () => {
    const full = cartAfter([addToCart(aspirin, 5)]);
    expect(summary(cartReducer(full, increaseQuantity(full.items[0])))).toEqual({
      lines: [['111', 6]],
      itemsCount: 6,
    });
  });

  test('set uses the given list itself', () => {
    const items = [line('1', 1)];
    expect(cartReducer(cartInitialState, setCartItems(items)).items).toBe(items);
  });

  test('deleting takes the stored quantity off the count', () => {
    const state = cartReducer(filled(), deleteFromCart(line('111', 1)));
    expect(state.itemsCount).toBe(3);
  });

  test.each([
    deleteFromCart(line('999', 1)),
    setQuantity(line('999', 1), 2),
    increaseQuantity(line('999', 1)),
    decreaseQuantity(line('999', 1)),
    unknownAction,
  ])('leaves the same slice for a medicine without a line or an unknown action (%#)', (action) => {
    const before = filled();
    expect(cartReducer(before, action)).toBe(before);
  });
});
