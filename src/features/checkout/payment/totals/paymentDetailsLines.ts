import type { TFunction } from 'i18next';

import type { InstallmentOption } from '@/core/types/checkoutRecords';
import {
  installmentLabel,
  type PaymentChoice,
} from '@/features/checkout/payment/checkoutOrderRequest';
import { formatNumber } from '@/ui/money/formatNumber';

export type PaymentDetailsAmounts = {
  amount: number;
  subtotal: number;
  servicesTotalValue: number;
  shipping: number;
  discount: number;
  billetValue: number;
  paymentMethodChecked: PaymentChoice | string;
  installment?: number;
  installments: readonly InstallmentOption[];
};

/** What the slice accepts, as the box needs it. */
export type AcceptedMethods = { hasCreditCard: boolean; cashLabel: string };

export type PaymentDetailsLines = { main: string; secondary: string[] };

const money = (amount: number) => `R$ ${formatNumber({ amount })}`;

/** A label up to its first lower-case "s": "12x R$ 101,67 sem juros" gives "12x R$ 101,67 ". */
export function installmentHead(label: string): string {
  const end = label.indexOf('s');
  return end < 0 ? label : label.slice(0, end);
}

/** The longest plan's line before a method is chosen; none until the options are built. */
function longestPlanLine(t: TFunction, installments: readonly InstallmentOption[]) {
  const last = installments[installments.length - 1];
  if (!last?.value) return undefined;
  return `${t('COMMON_UNTIL')} ${installmentHead(last.label)}${t('PRODUCT_DETAILS_CONTENT_NO_INTEREST_SUPRIMED')}`;
}

/** The main and secondary lines of the total box for the chosen method. */
export function paymentDetailsLines(
  t: TFunction,
  amounts: PaymentDetailsAmounts,
  accepted: AcceptedMethods,
): PaymentDetailsLines {
  const { amount, paymentMethodChecked } = amounts;
  switch (paymentMethodChecked) {
    case 'creditcard':
      return {
        main: installmentLabel(amounts.installments, amounts.installment) ?? '',
        secondary: [`${t('COMMON_TOTAL')}: ${money(amount)}`],
      };
    case 'billet':
      return {
        main: money(amount),
        secondary: [`${money(amount)} ${t('PRODUCT_DETAILS_CONTENT_BILLET_TEXT')}`],
      };
    case 'pix':
      return {
        main: money(amount),
        secondary: [`${money(amount)} ${t('PRODUCT_DETAILS_CONTENT_PIX_TEXT')}`],
      };
    default: {
      const secondary: string[] = [];
      const plan = accepted.hasCreditCard ? longestPlanLine(t, amounts.installments) : undefined;
      if (plan) secondary.push(plan);
      if (accepted.cashLabel) {
        const cash =
          (amounts.billetValue || amounts.subtotal) +
          amounts.shipping +
          amounts.servicesTotalValue -
          amounts.discount;
        secondary.push(`${money(cash)} ${accepted.cashLabel}`);
      }
      return { main: money(amount), secondary };
    }
  }
}
