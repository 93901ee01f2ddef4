import { isServiceInterruption } from '@/core/api/httpFailure';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { NavigationCreators } from '@/core/store/slices/navigation';
import type { AppDispatch } from '@/core/store/store';
import type { OrdersPageRecord } from '@/core/types/accountRecords';
import type { OrderRecord } from '@/core/types/orderRecords';
import { shownErrorMessage } from '@/core/reporting/extractErrorMessage';

// What the order lists share: reading a page answer, the deep-linked order and a failed page.

export type OrdersPagingInfo = Omit<OrdersPageRecord<OrderRecord>, 'data'>;

export type OrdersPaging = {
  /** Bumped whenever the list starts over or leaves: answers of older requests are dropped. */
  generation: number;
  page: number;
  info?: OrdersPagingInfo;
  /** An empty page was answered: nothing more to ask for. */
  ended: boolean;
  inFlight: boolean;
};

type OrdersNavigation = { navigate: RootStackNavigationProp['navigate'] };

/** A page answer's orders (none when the answer holds no list) and its paging members. */
export function readOrdersPage(answer: unknown): {
  pageOrders: OrderRecord[];
  info: OrdersPagingInfo;
} {
  const { data, ...info } = (answer ?? {}) as OrdersPageRecord<OrderRecord>;
  return { pageOrders: Array.isArray(data) ? data : [], info };
}

/**
 * The order a deep link named, looked for on the first page. Found or not, the id is looked for
 * once: it is cleared either way.
 */
export function takePendingOrder(
  pageOrders: readonly OrderRecord[],
  pendingId: string,
  dispatch: AppDispatch,
): OrderRecord | undefined {
  dispatch(NavigationCreators.clearOrderIdToAutoRedirect());
  return pageOrders.find((order) => String(order.id) === pendingId);
}

/** A failed page: reported and shown on the generic error screen, unless maintenance took over. */
export function showOrdersFailure(
  error: unknown,
  navigation: OrdersNavigation,
  request: { page: number; perPage: number; originScreen: string },
): void {
  if (isServiceInterruption(error)) return;
  const code = registerSentry({
    context: {
      name: 'My orders - orders list',
      params: { page: request.page, per_page: request.perPage },
    },
    error,
    originScreen: request.originScreen,
  });
  navigation.navigate('GenericError', { code, message: shownErrorMessage(error) });
}
