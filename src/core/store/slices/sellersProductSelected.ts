import { createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import { ShopperDataCreatorTypes } from '@/core/store/slices/shopperData';
import type { SellerDeliveryGroup } from '@/core/types/checkoutRecords';

export type SellersProductSelectedState = { data: SellerDeliveryGroup[] };

export const INITIAL_STATE: SellersProductSelectedState = { data: [] };

export const {
  Types: SellersProductSelectedCreatorTypes,
  Creators: SellersProductSelectedCreators,
} = createActions({
  setSellersProductSelected: positional<{ data?: SellerDeliveryGroup[] }>()('data'),
});

type SellersProductSelectedAction =
  | ActionOf<typeof SellersProductSelectedCreators>
  | { type: typeof ShopperDataCreatorTypes.CLEAR_SHOPPER_DATA };

export const sellersProductSelected = createReducer<
  SellersProductSelectedState,
  SellersProductSelectedAction
>(INITIAL_STATE, {
  // An action without a list leaves the one held.
  [SellersProductSelectedCreatorTypes.SET_SELLERS_PRODUCT_SELECTED]: (state, { data }) =>
    Array.isArray(data) ? { ...state, data } : { ...state },
  // The shopper's cart lines grouped by seller.
  [ShopperDataCreatorTypes.CLEAR_SHOPPER_DATA]: () => INITIAL_STATE,
});
