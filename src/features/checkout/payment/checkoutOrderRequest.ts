/*
 * Computes the amounts of the payment step and shapes the records its order is made of. A prices
 * answer is checked and summed into card and slip subtotals; buildTotals joins such a subtotal
 * with shipping, services and discount, while buildOrderRequest gathers the freight, items,
 * payment and anti-fraud records. Readers of server answers give null, undefined or 0 for
 * incomplete data instead of throwing, so callers must check before they go on. Amounts stay
 * unrounded numbers, and rounding happens only in label text.
 */
import { Dimensions } from 'react-native';

import { PAYMENT_WEB_HOST_NAME } from '@/core/config/settings';
import { PICK_UP_IN_STORE_DELIVERY_WAY_KEY } from '@/core/constants/constants';
import { i18n } from '@/core/i18n/i18n';
import { getMaxInstallments } from '@/core/payment/paymentMethodRules';
import type { PaymentMethodsState } from '@/core/store/slices/paymentMethods';
import type { CartItemRecord } from '@/core/types/cartRecords';
import type {
  AntifraudRecord,
  CheckoutTotals,
  DeliveryWayChoice,
  InstallmentOption,
  OrderRequest,
  SimplePaymentRecord,
} from '@/core/types/checkoutRecords';
import type {
  BrowserInformationAnswer,
  FingerPrintIdAnswer,
  FingerPrintUuidAnswer,
  ItemsPaymentMethodsRecord,
  ProductsCheckoutResponse,
  UserIpAnswer,
} from '@/core/types/orderRecords';
import { formatNumber } from '@/ui/money/formatNumber';

/** The step's names of the methods; "" before a choice. */
export type PaymentChoice = '' | 'creditcard' | 'billet' | 'pix';

/**
 * One line of the order's `itens`: the id and the quantity, without a price.
 */
export type CheckoutItem = { anuncio_id: number; quantidade: number };

/** What the cart's sellers accept together: a true `billet` or `pix` cannot pay for them all. */
export type SplitDifferentSellerFlags = {
  billet: boolean;
  /**
   * Runs the other way from `billet` and `pix`: true means the card is accepted.
   */
  enabledCreditCard: boolean;
  pix: boolean;
  treatedPaymentMethods: string;
};

export type FreightRecord = { calculo_token: string; entrega_chave: string };

// Read once, when the step's module loads.
const WINDOW = Dimensions.get('window');

export function checkoutItems(lines: readonly CartItemRecord[]): CheckoutItem[] {
  return lines.map((line) => ({ anuncio_id: line.anuncio.id, quantidade: line.quantidade }));
}

/**
 * The least a line needs to be priced both ways; isPricedLine proves it at run time.
 */
type PricedLine = {
  anuncio: { preco: { por: number }; formas_pagamento: { boleto: { por: number } } };
  quantidade: number;
};

/**
 * NaN and Infinity also have the type 'number', and a single one would spoil a whole sum.
 */
function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Optional chaining turns a null line or a missing branch into false instead of a throw. A price
 * of 0 passes.
 */
function isPricedLine(line: unknown): line is PricedLine {
  const item = line as Partial<PricedLine> | null;
  return (
    isNumber(item?.quantidade) &&
    isNumber(item?.anuncio?.preco?.por) &&
    isNumber(item?.anuncio?.formas_pagamento?.boleto?.por)
  );
}

export type PricedSubtotals = { card: number; billet: number };

/** The card and cash subtotals of a prices answer; null when it lacks what they need. */
export function pricedSubtotals(
  answer: ProductsCheckoutResponse | undefined,
): PricedSubtotals | null {
  // Held as unknown so that the checks below, not the declared type, decide what the lines are.
  const lines: unknown = answer?.itens;
  // One bad line voids the answer, since a partial sum would show too low an amount. `every` is
  // true for an empty array, so an answer with no lines gives 0 and 0, not null.
  if (!Array.isArray(lines) || !lines.every(isPricedLine)) return null;
  // Both sums are built in one pass: two units at 10 by card and 9 by slip add 20 and 18.
  return lines.reduce<PricedSubtotals>(
    (sum, line) => ({
      card: sum.card + line.anuncio.preco.por * line.quantidade,
      billet: sum.billet + line.anuncio.formas_pagamento.boleto.por * line.quantidade,
    }),
    { card: 0, billet: 0 },
  );
}

/** The extended guarantees of the lines. */
export function servicesTotalValue(lines: readonly CartItemRecord[]): number {
  return lines.reduce((sum, line) => {
    const value = line.produtos_garantias?.valor_garantia ?? 0;
    // The guarantee is priced per unit, so 30 on a line of two adds 60.
    return value !== 0 ? sum + value * line.quantidade : sum;
  }, 0);
}

/**
 * The members are unknown because they are checked or converted where they are read.
 */
type Option = { entrega_chave?: unknown; preco?: unknown };

/**
 * Shipping and freight both read their option through here, so the price shown and the key sent
 * belong to the same one.
 */
function firstOption(choice: DeliveryWayChoice | null | undefined): Option | undefined {
  return choice?.opcoes?.[0] as Option | undefined;
}

/** The first option's price; pick-up in store and no choice ship at 0. */
export function shippingOf(choice: DeliveryWayChoice | null | undefined): number {
  const option = firstOption(choice);
  // Tested before the price, because a pick-up option may carry one: 15.45 on such an option still
  // ships at 0.
  if (!option || option.entrega_chave === PICK_UP_IN_STORE_DELIVERY_WAY_KEY) return 0;
  return isNumber(option.preco) ? option.preco : 0;
}

/**
 * Needs both a token and an option, and gives undefined without either. Pick-up in store still
 * yields a record here, even though shippingOf prices it at 0.
 */
export function freightRecordOf(
  choice: DeliveryWayChoice | null | undefined,
): FreightRecord | undefined {
  const option = firstOption(choice);
  if (!choice?.token || !option) return undefined;
  return { calculo_token: choice.token, entrega_chave: String(option.entrega_chave ?? '') };
}

// Portuguese is in memory from the start, so the text is there when this module loads.
export const INITIAL_INSTALLMENTS: InstallmentOption[] = [
  { value: '', label: i18n.t('CHECKOUT_INSTALLMENTS_NOT_CALCULATED') },
];

/** The placeholder, then one interest-free option per count the amount allows. */
export function calculateInstallments(
  paymentMethods: Pick<PaymentMethodsState, 'data' | 'lastUpdate'> | undefined,
  amount: number,
): InstallmentOption[] {
  // A maximum below 1 skips the loop and leaves the placeholder alone.
  const max = getMaxInstallments(paymentMethods, amount);
  // The placeholder takes index 0, so the option for n instalments sits at index n.
  // useCreditCardSubmit depends on this when it takes `options[1]` from a list of two.
  const options: InstallmentOption[] = [
    {
      id: 0,
      value: '',
      label: i18n.t('CHECKOUT_DELIVERY_PAYMENT_METHOD_CARD_PLACEHOLDER_INSTALLMENT'),
    },
  ];
  for (let count = 1; count <= max; count += 1) {
    // Only the label is rounded: 23 in three parts reads 7,67, while buildTotals divides the
    // amount afresh.
    const quota = formatNumber({ amount: amount / count });
    options.push({
      id: count,
      value: String(count),
      label: i18n.t('CHECKOUT_INSTALLMENT_OPTION_LABEL', { installments: count, quota }),
    });
  }
  return options;
}

/** The label of the option for `installment`, if the list has one. */
export function installmentLabel(
  installments: readonly InstallmentOption[] | undefined,
  installment: number | undefined,
): string | undefined {
  // Both undefined and 0 stop here. Option values are text, so 3 is compared as '3' below.
  if (!installment) return undefined;
  return installments?.find((option) => option.value === installment.toString(10))?.label;
}

/** The leading digits of the fingerprint id; null when it starts otherwise. */
export function fingerprintNumber(data: unknown): number | null {
  // Works on text, so the number 184467 and the string '123abc' both match, the latter as 123.
  const digits = /^\d+/.exec(String(data ?? ''));
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/**
 * Each answer may be undefined; buildAntifraudRecord decides which of them it can do without.
 */
export type AntifraudAnswers = {
  browser: BrowserInformationAnswer | undefined;
  fingerprintId: FingerPrintIdAnswer | undefined;
  fingerprintUuid: FingerPrintUuidAnswer | undefined;
  userIp: UserIpAnswer | undefined;
};

/** The anti-fraud record, or null when an answer lacks what it needs. */
export function buildAntifraudRecord(
  { browser, fingerprintId, fingerprintUuid, userIp }: AntifraudAnswers,
  email: string | undefined,
): AntifraudRecord | null {
  const info = browser?.data;
  const uuid = fingerprintUuid?.data?.uuid;
  const id = fingerprintId?.data;
  // The id is compared with undefined and null, not tested for truth, so an id of 0 counts as
  // present. One without leading digits passes too and puts null in `navegador_impressao_digital`.
  if (!info || typeof uuid !== 'string' || !uuid || id === undefined || id === null) return null;
  // The address is optional: without it the member is left out and the record is still built.
  const remote = userIp?.data?.remoteaddr;
  return {
    navegador_impressao_digital: fingerprintNumber(id),
    ...(email ? { navegador_email: email } : {}),
    navegador: info.browser,
    cookies_aceitos: true,
    ...(remote ? { consumidor_ip: remote } : {}),
    host_nome: PAYMENT_WEB_HOST_NAME,
    aceita_cabecalho: '*/*',
    agente_usuario: info.useragent,
    altura_tela: WINDOW.height,
    fuso_horario_minutos: 180,
    impressao_digital_dispositivo: 'does_not_support_on_app',
    java_habilitado: false,
    largura_tela: WINDOW.width,
    linguagem: 'pt-BR',
    tipo_insersao_cartao: 'Digitado',
    tipo_insersao_login: 'Digitado',
    uuid,
  };
}

/**
 * The flags differ in sense, so these three falses mean that slip and Pix are not refused and the
 * card is not enabled.
 */
export const OPEN_SPLIT_FLAGS: SplitDifferentSellerFlags = {
  billet: false,
  enabledCreditCard: false,
  pix: false,
  treatedPaymentMethods: '',
};

export function splitFlagsOf(answer: ItemsPaymentMethodsRecord): SplitDifferentSellerFlags {
  // Only a literal true counts as accepted; a missing member reads as refused.
  const billet = answer.boleto === true;
  const card = answer['cartao-credito'] === true;
  const pix = answer.pix === true;
  // A refused method leaves false in the list and the filter drops it, so card and Pix alone give
  // 'o cartão de crédito, pix'.
  const names = [billet && 'boleto', card && 'cartão de crédito', pix && 'pix'].filter(Boolean);
  return {
    billet: !billet,
    enabledCreditCard: card,
    pix: !pix,
    treatedPaymentMethods: `o ${names.join(', ')}`,
  };
}

/**
 * Slip and Pix are paid at once, hence the single instalment.
 */
export function simplePaymentOf(choice: 'billet' | 'pix'): SimplePaymentRecord {
  return { meio: choice === 'pix' ? 'pix' : 'boleto', parcelas: 1 };
}

export type OrderRequestInput = {
  antifraud: AntifraudRecord;
  payment: OrderRequest['pagamento'];
  cartId: string;
  coupon: string;
  addressId: number;
  freight: FreightRecord;
  items: CheckoutItem[];
  choice: DeliveryWayChoice | null | undefined;
};

/**
 * The store fields an order may carry. A new one has to be added here, or pickUpStoreOf leaves it
 * behind.
 */
const PICK_UP_FIELDS = [
  'loja_id',
  'retirada_terceiros',
  'seller_id',
  'documento_responsavel',
  'responsavel_retirada',
] as const;

function pickUpStoreOf(choice: DeliveryWayChoice | null | undefined) {
  const store = choice?.loja_retirada;
  if (!store) return undefined;
  const copied: Record<string, unknown> = {};
  // Tests for undefined, not for truth, so `retirada_terceiros: false` is still copied.
  for (const field of PICK_UP_FIELDS) if (store[field] !== undefined) copied[field] = store[field];
  return copied;
}

/**
 * One address id fills both delivery and billing. Without a pick-up store the `loja_retirada` key
 * is absent, not undefined.
 */
export function buildOrderRequest(input: OrderRequestInput): OrderRequest {
  const pickUp = pickUpStoreOf(input.choice);
  return {
    antifraude: input.antifraud,
    pagamento: input.payment,
    carrinho_id: input.cartId,
    cupom: input.coupon,
    endereco_entrega_id: input.addressId,
    endereco_cobranca_id: input.addressId,
    frete: input.freight,
    itens: input.items,
    ...(pickUp ? { loja_retirada: pickUp } : {}),
  };
}

/**
 * `products` is the subtotal already picked for the payment method; buildTotals does not choose
 * between card and slip prices.
 */
export type TotalsInput = {
  products: number;
  discount: number;
  services: number;
  shipping: number;
  choice: PaymentChoice;
  cardInstallments: number | undefined;
  brandName: string | undefined;
  cardPayment: Record<string, unknown> | undefined;
  installments: InstallmentOption[];
  lines: readonly CartItemRecord[] | undefined;
  consumerId: number | undefined;
  installmentSelected?: InstallmentOption;
};

export function buildTotals(input: TotalsInput): CheckoutTotals {
  // For example 89 of products + 19.9 of shipping + 0 of services - 8.9 of discount = 100.
  const total = input.products + input.shipping + input.services - input.discount;
  const isCard = input.choice === 'creditcard';
  // Other methods count as one payment. For a card, undefined and 0 both become 1, which keeps the
  // quota from being divided by zero.
  const count = (isCard ? input.cardInstallments : 1) || 1;
  return {
    products: input.products,
    discount: input.discount,
    ...(input.brandName !== undefined ? { brandname: input.brandName } : {}),
    installment: { numberOfInstallments: count, quota: total / count, interestFree: true },
    linx: {
      uid: input.consumerId ?? 0,
      ...(input.lines
        ? {
            products: input.lines.map((line) => ({
              pid: String(line.anuncio.id),
              price: line.anuncio.preco.por,
              quantity: line.quantidade,
            })),
          }
        : {}),
    },
    services: input.services,
    ...(input.cardPayment ? { cardPayment: input.cardPayment } : {}),
    installmentsOptions: input.installments,
    cardTotal: isCard ? total : 0,
    ...(input.installmentSelected ? { installmentSelectedInfo: input.installmentSelected } : {}),
  };
}
