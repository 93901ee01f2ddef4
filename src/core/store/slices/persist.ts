/*
 * Holds small values meant to be stored: the chosen region, cart ids, check times, the pending
 * checkout and the search history. Each action changes a single field, so steps that belong
 * together, such as dropping a cart id and its item count, take one action each. Dates become
 * plain numbers on the way in, and submitted searches pass through `addSearchValue`, which keeps
 * the history ordered, free of repeats and bounded.
 */
import { bare, createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { PendingCheckoutProduct } from '@/core/types/checkoutRecords';
import type { DateLike, TimePoint } from '@/core/types/TimePoint';

/** The region the shopper chose for prices and delivery. */
export type AddressData = {
  city: string;
  cityId: string;
  district: string;
  street: string;
  uf: string;
  zip: string;
};

export type PersistState = {
  addressData: AddressData | null;
  addressId: number | null;
  /**
   * Empty when there is no cart; `checkoutCartId` is a separate id that is set and emptied by its
   * own actions.
   */
  cartId: string;
  cartProductsAmount: number;
  checkoutCartId: string;
  isInCheckoutFlux: boolean;
  /**
   * The three check times are in milliseconds, with 0 before the first check. Read as a date, 0
   * lies in 1970, so it counts as long past.
   */
  lastPushPromptCheck: TimePoint;
  lastReviewCheck: TimePoint;
  lastUpdateCheck: TimePoint;
  productsCheckout: PendingCheckoutProduct[];
  /** Newest first, without repetitions. */
  searchValues: string[];
  shippingMethod: string;
  token: string;
  userSeeTipOfImageZoom: boolean | null;
};

export const INITIAL_STATE: PersistState = {
  addressData: null,
  addressId: null,
  cartId: '',
  cartProductsAmount: 0,
  checkoutCartId: '',
  isInCheckoutFlux: false,
  lastPushPromptCheck: 0,
  lastReviewCheck: 0,
  lastUpdateCheck: 0,
  productsCheckout: [],
  searchValues: [],
  shippingMethod: '',
  token: '',
  userSeeTipOfImageZoom: null,
};

/** The screen shows five; older entries beyond this are dropped so the stored item stays small. */
export const SEARCH_HISTORY_LIMIT = 50;

export const { Types: PersistCreatorTypes, Creators: PersistCreators } = createActions({
  setPersistSearch: positional<{ value: string }>()('value'),
  setPersistProductsCheckout: positional<{ products: PendingCheckoutProduct[] }>()('products'),
  setPersistShippingMethod: positional<{ method: string }>()('method'),
  removePersistShippingMethod: bare(),
  clearPersistProductCheckout: bare(),
  removeAllPersistSearch: bare(),
  removePersistSearch: positional<{ value: string }>()('value'),
  setPersistAddress: positional<{ payload: AddressData }>()('payload'),
  setAddressIdWhenErrorOnOrder: positional<{ value: number | null }>()('value'),
  setLastUpdateCheck: positional<{ date: DateLike }>()('date'),
  setLastReviewCheck: positional<{ date: DateLike }>()('date'),
  setPersistCartId: positional<{ cartId: string }>()('cartId'),
  removePersistCartId: bare(),
  setPersistCartProductsAmount: positional<{ cartProductsAmount: number }>()('cartProductsAmount'),
  removePersistCartProductsAmount: bare(),
  setLastPushPromptCheck: positional<{ date: DateLike }>()('date'),
  clearLastPushPromptCheck: bare(),
  setPersistCheckoutCartId: positional<{ checkoutCartId: string }>()('checkoutCartId'),
  removePersistCheckoutCartId: bare(),
  setInCheckoutFlux: positional<{ isInCheckoutFlux: boolean }>()('isInCheckoutFlux'),
});

export type PersistAction = ActionOf<typeof PersistCreators>;

/** The submitted text goes first; every earlier equal entry (case-sensitive) leaves. */
export function addSearchValue(history: readonly string[], value: string): string[] {
  // Filtering comes before the cut, so resubmitting a known text in a full history loses no other
  // entry: 50 becomes 49, then 50 again. A new text makes 51 and the oldest drops out. The text is
  // used as given, neither trimmed nor checked for being empty.
  return [value, ...history.filter((entry) => entry !== value)].slice(0, SEARCH_HISTORY_LIMIT);
}

const Types = PersistCreatorTypes;

export const persist = createReducer<PersistState, PersistAction>(INITIAL_STATE, {
  [Types.SET_PERSIST_SEARCH]: (state, { value }) => ({
    ...state,
    searchValues: addSearchValue(state.searchValues, value),
  }),
  [Types.SET_PERSIST_PRODUCTS_CHECKOUT]: (state, { products }) => ({
    ...state,
    productsCheckout: products,
  }),
  [Types.SET_PERSIST_SHIPPING_METHOD]: (state, { method }) => ({
    ...state,
    shippingMethod: method,
  }),
  [Types.REMOVE_PERSIST_SHIPPING_METHOD]: (state) => ({ ...state, shippingMethod: '' }),
  [Types.CLEAR_PERSIST_PRODUCT_CHECKOUT]: (state) => ({ ...state, productsCheckout: [] }),
  [Types.REMOVE_ALL_PERSIST_SEARCH]: (state) => ({ ...state, searchValues: [] }),
  // Removes every equal entry, case-sensitively, and keeps the order. `filter` builds a new array,
  // so the list held before is not changed.
  [Types.REMOVE_PERSIST_SEARCH]: (state, { value }) => ({
    ...state,
    searchValues: state.searchValues.filter((entry) => entry !== value),
  }),
  [Types.SET_PERSIST_ADDRESS]: (state, { payload }) => ({ ...state, addressData: payload }),
  // Null is accepted, so the same action both sets the id and clears it; `addressData` is not
  // touched.
  [Types.SET_ADDRESS_ID_WHEN_ERROR_ON_ORDER]: (state, { value }) => ({
    ...state,
    addressId: value,
  }),
  // `valueOf` gives milliseconds, so 2024-05-06T10:00:00.123Z is kept as 1714989600123. A number
  // survives being written as JSON and read back, where a Date would return as text.
  [Types.SET_LAST_UPDATE_CHECK]: (state, { date }) => ({
    ...state,
    lastUpdateCheck: date.valueOf(),
  }),
  [Types.SET_LAST_REVIEW_CHECK]: (state, { date }) => ({
    ...state,
    lastReviewCheck: date.valueOf(),
  }),
  [Types.SET_PERSIST_CART_ID]: (state, { cartId }) => ({ ...state, cartId }),
  // The item count stays: with id 981 and 3 products, the count is still 3 until its own removal
  // action runs.
  [Types.REMOVE_PERSIST_CART_ID]: (state) => ({ ...state, cartId: '' }),
  [Types.SET_PERSIST_CART_PRODUCTS_AMOUNT]: (state, { cartProductsAmount }) => ({
    ...state,
    cartProductsAmount,
  }),
  [Types.REMOVE_PERSIST_CART_PRODUCTS_AMOUNT]: (state) => ({ ...state, cartProductsAmount: 0 }),
  [Types.SET_LAST_PUSH_PROMPT_CHECK]: (state, { date }) => ({
    ...state,
    lastPushPromptCheck: date.valueOf(),
  }),
  // Back to the value held before any prompt check. The update and review times have no such
  // action and can only be overwritten.
  [Types.CLEAR_LAST_PUSH_PROMPT_CHECK]: (state) => ({ ...state, lastPushPromptCheck: 0 }),
  [Types.SET_PERSIST_CHECKOUT_CART_ID]: (state, { checkoutCartId }) => ({
    ...state,
    checkoutCartId,
  }),
  [Types.REMOVE_PERSIST_CHECKOUT_CART_ID]: (state) => ({ ...state, checkoutCartId: '' }),
  // The one action both raises and lowers the flag, so code that sets it to true needs a matching
  // call with false.
  [Types.SET_IN_CHECKOUT_FLUX]: (state, { isInCheckoutFlux }) => ({ ...state, isInCheckoutFlux }),
});
