import { createActions, positional, type ActionOf } from '@/core/store/createActions';
import { createReducer } from '@/core/store/createReducer';
import type { PaymentMethodRecord, PaymentMethodsAnswer } from '@/core/types/orderRecords';
import type { TimePoint } from '@/core/types/TimePoint';

export type PaymentMethodsState = {
  data: PaymentMethodRecord[];
  /** When the list was last fetched successfully. */
  lastUpdate: TimePoint | null;
};

export const INITIAL_STATE: PaymentMethodsState = { data: [], lastUpdate: null };

export const { Types: PaymentMethodsCreatorTypes, Creators: PaymentMethodsCreators } =
  createActions({
    /** Takes the whole answer body; its `data` list becomes the slice's. */
    setPaymentMethods: positional<{ data: PaymentMethodsAnswer }>()('data'),
    setLastUpdate: positional<{ lastUpdate: TimePoint | null }>()('lastUpdate'),
  });

type PaymentMethodsAction = ActionOf<typeof PaymentMethodsCreators>;

const Types = PaymentMethodsCreatorTypes;

export const paymentMethods = createReducer<PaymentMethodsState, PaymentMethodsAction>(
  INITIAL_STATE,
  {
    // Only the list is taken from the body, so a stray field cannot overwrite `lastUpdate`;
    // a body without a list leaves the one held.
    [Types.SET_PAYMENT_METHODS]: (state, { data: body }) =>
      Array.isArray(body?.data) ? { ...state, data: body.data } : { ...state },
    [Types.SET_LAST_UPDATE]: (state, { lastUpdate }) => ({ ...state, lastUpdate }),
  },
);
