/*
 * Asks for the order and for its carrier events in two independent effects, so one can fail or be
 * slow without holding up the other. Each finished request stores the key it was made for, and the
 * loading flags come from comparing that key with the present one. A change of order or token
 * therefore reads as loading in the same render, before an effect has run.
 */
import { useEffect, useState } from 'react';

import { OrderApi } from '@/core/api/services/OrderApi';
import { registerSentry } from '@/core/reporting/registerSentry';
import { useAppSelector } from '@/core/store/useAppSelector';
import type { OrderRecord, TrackingOccurrencesRecord } from '@/core/types/orderRecords';
import { trackingDelivery } from '@/features/orders/tracking/trackingSteps';

const ORIGIN_SCREEN = 'Order Tracking screen';

/** An answer with the request it answers, so a newer request's loading shows at once. */
type Answer<Data> = { key: string; data?: Data };

/**
 * The refreshed order (for the timeline) and the carrier's occurrences (for the modal), asked
 * again when the order id or the token changes; an answer to an older request is dropped.
 */
export function useOrderTracking(passed: OrderRecord) {
  const token = useAppSelector((state) => state.auth.data?.accessToken);
  const [refreshed, setRefreshed] = useState<OrderRecord | undefined>();
  const [orderAnswer, setOrderAnswer] = useState<Answer<never>>({ key: '' });
  const [occurrenceAnswer, setOccurrenceAnswer] = useState<Answer<TrackingOccurrencesRecord>>({
    key: '',
  });
  const delivery = trackingDelivery(passed);
  const orderId = passed.id;
  // An empty key stands for "nothing to ask", and so never counts as loading.
  const orderKey = token ? `${orderId}|${token}` : '';
  const occurrenceKey =
    token && delivery
      ? `${orderId}|${token}|${delivery.tracking_url}|${delivery.tracking_protocolo}`
      : '';

  useEffect(() => {
    if (!token) return undefined;
    // Belongs to this run of the effect; the cleanup turns it off, so late callbacks leave the
    // state alone.
    let latest = true;
    const key = `${orderId}|${token}`;
    OrderApi.orderDetails(orderId, token)
      .then(({ data }) => {
        if (latest && data && typeof data === 'object') setRefreshed(data);
      })
      .catch((error: unknown) => {
        if (!latest) return;
        registerSentry({
          context: { name: 'Order tracking - get order by Id', params: {} },
          error,
          originScreen: ORIGIN_SCREEN,
        });
      })
      .finally(() => {
        // Runs after success and failure alike, so a failed refresh also ends the loading.
        if (latest) setOrderAnswer({ key });
      });
    return () => {
      latest = false;
    };
  }, [orderId, token]);

  useEffect(() => {
    if (!occurrenceKey || !token) return undefined;
    let latest = true;
    OrderApi.orderOccurrence(orderId, token).then(
      ({ data }) => {
        if (latest) setOccurrenceAnswer({ key: occurrenceKey, data: data ?? undefined });
      },
      (error: unknown) => {
        if (!latest) return;
        // The key without data ends the loading and leaves the occurrences undefined.
        setOccurrenceAnswer({ key: occurrenceKey });
        registerSentry({
          context: { name: 'Order tracking - get order ocurrence by Id', params: {} },
          error,
          originScreen: ORIGIN_SCREEN,
        });
      },
    );
    return () => {
      latest = false;
    };
  }, [orderId, token, occurrenceKey]);

  // Also true when both keys are empty, hence the extra check on occurrenceKey below.
  const occurrencesSettled = occurrenceAnswer.key === occurrenceKey;
  return {
    order: refreshed ?? passed,
    occurrences: occurrencesSettled && occurrenceKey ? occurrenceAnswer.data : undefined,
    loadingOrder: orderKey !== '' && orderAnswer.key !== orderKey,
    loadingOccurrences: occurrenceKey !== '' && !occurrencesSettled,
    delivery,
  };
}
