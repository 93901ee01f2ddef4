import { PaymentMethodApi } from '@/core/api/services/PaymentMethodApi';
import {
  MAX_NUMBER_OF_INSTALLMENTS,
  MIN_PRICE_OF_INSTALLMENT,
  ONE_HOUR_MILLISECONDS,
} from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import { registerSentry } from '@/core/reporting/registerSentry';
import {
  PaymentMethodsCreators,
  type PaymentMethodsState,
} from '@/core/store/slices/paymentMethods';
import { getStore } from '@/core/store/storeRegistry';
import type { PaymentMethodRecord } from '@/core/types/orderRecords';
import type { TimePoint } from '@/core/types/TimePoint';

/** The `slug` of each payment method. */
export const TypePaymentMethods = {
  billet: 'boleto',
  creditCard: 'cartao-credito',
  pix: 'pix',
} as const;

type PaymentMethodsSlice = Pick<PaymentMethodsState, 'data' | 'lastUpdate'> | null | undefined;

function methods(slice: PaymentMethodsSlice): readonly PaymentMethodRecord[] {
  return Array.isArray(slice?.data) ? slice.data : [];
}

function accepts(slice: PaymentMethodsSlice, slug: string): boolean {
  return methods(slice).some((method) => method?.slug === slug && Boolean(method.status));
}

/** Milliseconds since `lastUpdate`. */
export function calculateTimestampUpdatePaymentMethods(lastUpdate: TimePoint): number {
  return Date.now() - lastUpdate;
}

/**
 * Fetches the accepted payment methods when forced, when none are held, or when the list is an
 * hour old; returns at once. A failure is reported and keeps what was held.
 */
export function setPaymentMethods(slice: PaymentMethodsSlice, force = false): void {
  const age = calculateTimestampUpdatePaymentMethods(slice?.lastUpdate ?? 0);
  if (!force && methods(slice).length > 0 && age < ONE_HOUR_MILLISECONDS) return;

  PaymentMethodApi.getAllPaymentMethods().then(
    (answer) => {
      const store = getStore();
      store.dispatch(PaymentMethodsCreators.setPaymentMethods(answer.data));
      store.dispatch(PaymentMethodsCreators.setLastUpdate(Date.now()));
    },
    (error: unknown) => {
      registerSentry({ context: { name: 'Erro ao consultar PaymentMethods', params: {} }, error });
    },
  );
}

export function hasBillet(slice: PaymentMethodsSlice): boolean {
  return accepts(slice, TypePaymentMethods.billet);
}

export function hasPix(slice: PaymentMethodsSlice): boolean {
  return accepts(slice, TypePaymentMethods.pix);
}

export function hasCreditCard(slice: PaymentMethodsSlice): boolean {
  return accepts(slice, TypePaymentMethods.creditCard);
}

/** The credit-card entry, accepted or not: it holds the instalment limits. */
export function getConfigCreditCard(slice: PaymentMethodsSlice): PaymentMethodRecord | undefined {
  return methods(slice).find((method) => method?.slug === TypePaymentMethods.creditCard);
}

/** The label of the one-off price: "à vista no Pix ou Boleto", one of them, or nothing. */
export function getTextLabelPixOrBillet(slice: PaymentMethodsSlice): string {
  const billet = hasBillet(slice);
  const pix = hasPix(slice);
  if (billet && pix) return i18n.t('PRODUCT_DETAILS_CONTENT_PIX_OR_BILLET_TEXT');
  if (billet) return i18n.t('PRODUCT_DETAILS_CONTENT_BILLET_TEXT');
  if (pix) return i18n.t('PRODUCT_DETAILS_CONTENT_PIX_TEXT');
  return '';
}

/** The most instalments a price allows: each at least the minimum, never over the maximum. */
export function getMaxInstallments(slice: PaymentMethodsSlice, price: number): number {
  const card = getConfigCreditCard(slice);
  const max = card?.numero_parcela || MAX_NUMBER_OF_INSTALLMENTS;
  const min = card?.valor_minimo_parcela || MIN_PRICE_OF_INSTALLMENT;
  const byMinimum = Math.floor(price / min);
  // Below one instalment's minimum (or an unreadable price) the price is paid at once.
  return Math.min(byMinimum >= 1 ? byMinimum : 1, max);
}
