import { API } from '../../constants';
import type { ProductsReport } from '../actions/requestReports';
import type { ClearProductsAction } from '../actions/requests';
import type { ProductRecord } from '../types';
import { initialRequestGroup, listReportChange, type RequestGroup } from './requestGroup';

/** The medicine search. */
export type ProductsState = RequestGroup<ProductRecord>;

export type ProductsAction = ProductsReport | ClearProductsAction;

export const productsInitialState: ProductsState = initialRequestGroup<ProductRecord>();

export function productsReducer(
  state: ProductsState = productsInitialState,
  action: ProductsAction,
): ProductsState {
  if (action.type === API.PRODUCTS_CLEAR)
    return { ...state, ...initialRequestGroup<ProductRecord>() };
  const change = listReportChange('PRODUCTS', '', state.result, action);
  return change === undefined ? state : { ...state, ...change };
}

type WithProducts = { products: ProductsState };

export const selectProducts = (state: WithProducts): ProductsState => state.products;
export const selectProductsResult = (state: WithProducts): readonly ProductRecord[] =>
  state.products.result;
