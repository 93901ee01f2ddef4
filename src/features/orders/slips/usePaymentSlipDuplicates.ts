/*
 * Loads pending bank slip orders page by page and starts over whenever focus, the token or the
 * pending order id changes. The paging ref holds the next page, the in-flight lock and a
 * generation number; the state values feed the screen. Each reset raises the generation, so an
 * answer to an older request is dropped when it arrives. A pending order found in the answer opens
 * its details instead of filling the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsFocused, useNavigation } from '@react-navigation/native';

import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { OrderRecord } from '@/core/types/orderRecords';
import { OrderPaymentEnum, OrderPaymentMethodEnum } from '@/features/orders/orderRules';
import {
  readOrdersPage,
  showOrdersFailure,
  takePendingOrder,
  type OrdersPaging,
} from '@/features/orders/ordersPage';

export const SLIPS_PER_PAGE = 10;

/** The shopper's orders paid by a bank slip still pending, ten at a time. */
export function usePaymentSlipDuplicates() {
  const navigation = useNavigation<RootStackNavigationProp<'PaymentSlipDuplicates'>>();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const redirectId = useAppSelector((state) => state.navigation.orderIdToAutoRedirect);

  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [total, setTotal] = useState<number | undefined>();
  const [busy, setBusy] = useState(false);
  const [answered, setAnswered] = useState(false);
  // Kept in a ref so that load sees the current values at once and changing them causes no render.
  // The page field is the next page to ask for, not the last one received.
  const paging = useRef<OrdersPaging>({ generation: 0, page: 1, ended: false, inFlight: false });
  // Lets load read the newest token and pending id without depending on them, so load and loadMore
  // keep their identity when either changes.
  const latest = useRef({ token, redirectId });
  // Our own clearing of the pending id must not start the list over.
  const selfCleared = useRef(false);

  const load = useCallback(async () => {
    const current = paging.current;
    const lastPage = current.info?.last_page;
    if (current.inFlight || current.ended) return;
    // The page counter is one ahead of what was received. After page 3 of 3 it is 4, and 4 - 1 >=
    // 3 stops further requests.
    if (current.info && typeof lastPage === 'number' && current.page - 1 >= lastPage) return;
    const { token: accessToken, redirectId: pendingId } = latest.current;
    if (!accessToken) {
      navigation.navigate('Welcome', { redirect: 'Main', parameters: { screen: 'Account' } });
      return;
    }
    const generation = current.generation;
    const counter = current.page;
    // A pending order is looked for on page 1, wherever the counter stands.
    const page = pendingId ? 1 : counter;
    current.inFlight = true;
    setBusy(true);
    const settle = () => {
      current.inFlight = false;
      setBusy(false);
    };
    try {
      const { data: answer } = await ConsumerApi.orders(
        {
          page,
          per_page: SLIPS_PER_PAGE,
          status: OrderPaymentEnum.PENDING,
          payment_method: OrderPaymentMethodEnum.PAYMENT_SLIP,
        },
        accessToken,
      );
      // A reset or unmount came in between. Return without settle, since the flags may now belong
      // to a newer request.
      if (generation !== current.generation) return;
      const { pageOrders, info } = readOrdersPage(answer);
      if (pendingId) {
        // Must be set before takePendingOrder, which receives dispatch, so that the reset effect
        // finds the flag when the id goes empty.
        selfCleared.current = true;
        const found = takePendingOrder(pageOrders, pendingId, dispatch);
        if (found) {
          settle();
          navigation.navigate('OrderDetails', { order: found });
          return;
        }
        // These are page 1 rows while the counter is further on, say at 3. Appending them would
        // repeat rows, so they are dropped and the counter stays.
        if (page !== counter) {
          settle();
          return;
        }
      }
      setOrders((held) => [...held, ...pageOrders]);
      setTotal(typeof info.total === 'number' ? info.total : undefined);
      current.info = info;
      current.page = counter + 1;
      // An empty page ends paging even when the answer names no last page.
      current.ended = pageOrders.length === 0;
      setAnswered(true);
      settle();
    } catch (error) {
      if (generation !== current.generation) return;
      settle();
      // The counter was not moved, so the next loadMore asks for the same page again.
      showOrdersFailure(error, navigation, {
        page: counter,
        perPage: SLIPS_PER_PAGE,
        originScreen: 'My Orders screen',
      });
    }
  }, [dispatch, navigation]);

  const loadMore = useCallback(() => {
    void load();
  }, [load]);

  // Has to stay above the reset effect: effects run in order of declaration, and load, called
  // there, reads this ref.
  useEffect(() => {
    latest.current = { token, redirectId };
  }, [token, redirectId]);

  // Each focus, and each new token or pending id while focused, starts over from page 1.
  useEffect(() => {
    if (selfCleared.current && !redirectId) {
      selfCleared.current = false;
      return;
    }
    const current = paging.current;
    current.generation += 1;
    current.page = 1;
    current.info = undefined;
    current.ended = false;
    current.inFlight = false;
    setOrders([]);
    setTotal(undefined);
    setAnswered(false);
    setBusy(false);
    // Losing focus clears the list too, but fetches nothing until focus returns.
    if (isFocused) void load();
  }, [isFocused, token, redirectId, load]);

  useEffect(
    () => () => {
      paging.current.generation += 1;
    },
    [],
  );

  return { orders, total, busy, answered, loadMore };
}
