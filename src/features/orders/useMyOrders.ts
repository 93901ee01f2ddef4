import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import { FacebookPageView, FbPageNames } from '@/core/analytics/facebookAppEvents';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { OrderRecord } from '@/core/types/orderRecords';
import {
  readOrdersPage,
  showOrdersFailure,
  takePendingOrder,
  type OrdersPaging,
} from '@/features/orders/ordersPage';

export const ORDERS_PER_PAGE = 10;

function withItems(orders: readonly OrderRecord[]): OrderRecord[] {
  return orders.filter((order) => Array.isArray(order.itens) && order.itens.length > 0);
}

/** The shopper's orders, ten at a time, newest first, and the order a deep link named. */
export function useMyOrders() {
  const navigation = useNavigation<RootStackNavigationProp<'MyOrders'>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const redirectId = useAppSelector((state) => state.navigation.orderIdToAutoRedirect);

  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [answered, setAnswered] = useState(false);
  const paging = useRef<OrdersPaging>({ generation: 0, page: 1, ended: false, inFlight: false });
  const latest = useRef({ token, redirectId });
  // Clearing the pending id ourselves must not start the list over (and ask page 1 again).
  const selfCleared = useRef(false);
  const seenRedirect = useRef(redirectId);

  useLayoutEffect(() => {
    latest.current = { token, redirectId };
  });

  const request = useCallback(
    async (refresh: boolean) => {
      const current = paging.current;
      const { token: accessToken, redirectId: pendingId } = latest.current;
      if (!accessToken) {
        navigation.navigate('Welcome', { redirect: 'Main' });
        return;
      }
      if (refresh) current.generation += 1;
      const generation = current.generation;
      const counter = refresh ? 1 : current.page;
      const page = pendingId ? 1 : counter;
      current.inFlight = true;
      if (refresh) setRefreshing(true);
      else setLoading(true);
      const settle = () => {
        current.inFlight = false;
        setLoading(false);
        setRefreshing(false);
      };
      try {
        const { data: answer } = await ConsumerApi.orders(
          { page, per_page: ORDERS_PER_PAGE },
          accessToken,
        );
        if (generation !== current.generation) return;
        const { pageOrders, info } = readOrdersPage(answer);
        if (pendingId) {
          selfCleared.current = true;
          const found = takePendingOrder(pageOrders, pendingId, dispatch);
          if (found) {
            settle();
            navigation.navigate('OrderDetails', { order: found });
            return;
          }
          if (page !== counter) {
            // The first page came in place of the one due: the next load asks that one.
            settle();
            return;
          }
        }
        const kept = withItems(pageOrders);
        setOrders((held) => (refresh ? kept : [...held, ...kept]));
        current.info = info;
        current.page = counter + 1;
        current.ended = pageOrders.length === 0;
        setAnswered(true);
        settle();
      } catch (error) {
        if (generation !== current.generation) return;
        settle();
        showOrdersFailure(error, navigation, {
          page: counter,
          perPage: ORDERS_PER_PAGE,
          originScreen: 'My orders screen',
        });
      }
    },
    [dispatch, navigation],
  );

  /** The next page, unless one is on its way or the end was reached. */
  const loadMore = useCallback(() => {
    const current = paging.current;
    if (current.inFlight || current.ended) return;
    const total = current.info?.meta?.total;
    if (current.info && typeof total === 'number' && current.page - 1 >= total) return;
    void request(false);
  }, [request]);

  const refresh = useCallback(() => {
    void request(true);
  }, [request]);

  const startOver = useCallback(() => {
    const current = paging.current;
    current.generation += 1;
    current.page = 1;
    current.info = undefined;
    current.ended = false;
    current.inFlight = false;
    setOrders([]);
    setAnswered(false);
    setLoading(false);
    setRefreshing(false);
  }, []);

  // Each focus, and each new token while focused, starts the list over; a blur empties it.
  useFocusEffect(
    useCallback(() => {
      // A new token while focused starts the list over with it.
      latest.current = { ...latest.current, token };
      FacebookPageView(FbPageNames.ORDERS);
      startOver();
      void request(false);
      return startOver;
    }, [startOver, request, token]),
  );

  // A deep link naming an order while the list is shown starts it over to look for that order.
  useEffect(() => {
    if (redirectId === seenRedirect.current) return;
    const byUs = redirectId === '' && selfCleared.current;
    selfCleared.current = false;
    seenRedirect.current = redirectId;
    if (byUs || !navigation.isFocused()) return;
    startOver();
    void request(false);
  }, [redirectId, startOver, request, navigation]);

  return { orders, loading, refreshing, answered, loadMore, refresh };
}
