import { API } from '../constants';
import type { ClearProductsAction } from '../actions/requests';
import type { ProductsReport } from '../actions/requestReports';
import type { ProductRecord } from '../types';
import {
  failureChange,
  initialRequestGroup,
  loadingChange,
  successChange,
  type RequestGroup,
} from './requestGroup';

/** The medicine search. */
export type ProductsState = RequestGroup<ProductRecord>;

export type ProductsAction = ProductsReport | ClearProductsAction;

export const productsInitialState: ProductsState = initialRequestGroup<ProductRecord>();

export function productsReducer(
  state: ProductsState = productsInitialState,
  action: ProductsAction,
): ProductsState {
  switch (action.type) {
    case API.PRODUCTS_LOADING:
      return { ...state, ...loadingChange(action.payload.append) };
    case API.PRODUCTS_SUCCESS:
      return { ...state, ...successChange(state.result, action.payload) };
    case API.PRODUCTS_FAILURE:
      return { ...state, ...failureChange(action.payload.errorMessage) };
    case API.PRODUCTS_CLEAR:
      return { ...state, ...initialRequestGroup<ProductRecord>() };
    default:
      return state;
  }
}

type WithProducts = { products: ProductsState };

export const selectProducts = (state: WithProducts): ProductsState => state.products;
export const selectProductsResult = (state: WithProducts): readonly ProductRecord[] =>
  state.products.result;
