import { useCallback, useEffect, useRef, useState } from 'react';

import { useIsFocused, useNavigation } from '@react-navigation/native';

import { isServiceInterruption } from '@/core/api/httpFailure';
import { ConsumerApi } from '@/core/api/services/ConsumerApi';
import type { RootStackNavigationProp } from '@/core/navigation/types';
import { registerSentry } from '@/core/reporting/registerSentry';
import { NavigationCreators } from '@/core/store/slices/navigation';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { OrdersPageRecord } from '@/core/types/accountRecords';
import type { OrderRecord } from '@/core/types/orderRecords';
import { shownErrorMessage } from '@/features/orders/orderFailures';
import { OrderPaymentEnum, OrderPaymentMethodEnum } from '@/features/orders/orderRules';

export const SLIPS_PER_PAGE = 10;

type PagingInfo = Omit<OrdersPageRecord<OrderRecord>, 'data'>;

type Paging = {
  /** Bumped by each start-over and blur: answers of older requests are dropped. */
  generation: number;
  page: number;
  info?: PagingInfo;
  /** An empty page came back: nothing more to ask. */
  ended: boolean;
  busy: boolean;
};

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
  const paging = useRef<Paging>({ generation: 0, page: 1, ended: false, busy: false });
  const latest = useRef({ token, redirectId });
  // Our own clearing of the pending id must not start the list over.
  const selfCleared = useRef(false);

  const load = useCallback(async () => {
    const current = paging.current;
    const lastPage = current.info?.last_page;
    if (current.busy || current.ended) return;
    if (current.info && typeof lastPage === 'number' && current.page - 1 >= lastPage) return;
    const { token: accessToken, redirectId: pendingId } = latest.current;
    if (!accessToken) {
      navigation.navigate('Welcome', { redirect: 'Main', parameters: { screen: 'Account' } });
      return;
    }
    const generation = current.generation;
    const counter = current.page;
    const page = pendingId ? 1 : counter;
    current.busy = true;
    setBusy(true);
    const settle = () => {
      current.busy = false;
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
      if (generation !== current.generation) return;
      const { data, ...info } = (answer ?? {}) as OrdersPageRecord<OrderRecord>;
      const pageOrders = Array.isArray(data) ? data : [];
      if (pendingId) {
        // Looked for once, served or not: an id not on the first page is not asked for again.
        selfCleared.current = true;
        dispatch(NavigationCreators.clearOrderIdToAutoRedirect());
        const found = pageOrders.find((order) => String(order.id) === pendingId);
        if (found) {
          settle();
          navigation.navigate('OrderDetails', { order: found });
          return;
        }
        if (page !== counter) {
          settle();
          return;
        }
      }
      setOrders((held) => [...held, ...pageOrders]);
      setTotal(typeof info.total === 'number' ? info.total : undefined);
      current.info = info;
      current.page = counter + 1;
      current.ended = pageOrders.length === 0;
      setAnswered(true);
      settle();
    } catch (error) {
      if (generation !== current.generation) return;
      settle();
      if (isServiceInterruption(error)) return;
      const code = registerSentry({
        context: {
          name: 'My orders - orders list',
          params: { page: counter, per_page: SLIPS_PER_PAGE },
        },
        error,
        originScreen: 'My Orders screen',
      });
      navigation.navigate('GenericError', { code, message: shownErrorMessage(error) });
    }
  }, [dispatch, navigation]);

  const loadMore = useCallback(() => {
    void load();
  }, [load]);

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
    current.busy = false;
    setOrders([]);
    setTotal(undefined);
    setAnswered(false);
    setBusy(false);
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
