import type { AnalyticsEventParams, ProductEventParams } from '@/platform/firebaseAnalytics';

export const ANALYTICS_CURRENCY = 'BRL';
export const PURCHASE_ITEM_NAME_SUFFIX = ' - APP';
export const PURCHASE_CATEGORY_FALLBACK = 'Não informado';

/** The crash-log attributes the app sets, each to "true". */
export const CRASHLYTICS_KEYS = {
  THEME_FROM_API: 'theme_from_api',
  MINIMUM_DISCOUNT_FROM_API: 'minimum_discount_from_api',
  UPDATE_VERSION_ERROR: 'update_version_error',
  MAKE_ORDER: 'make_order',
  COMPLETE_CART_ERROR: 'complete_cart_error',
  MAKE_ORDER_ERROR: 'make_order_error',
} as const;
export type CrashlyticsKey = (typeof CRASHLYTICS_KEYS)[keyof typeof CRASHLYTICS_KEYS];

/** The line written before recording a failed order post or a failed cart close. */
export const CHECKOUT_ORDER_ERROR_LINE = 'Checkout order error';

/** Sums of money keep whole cents, so 3 × 199.9 is sent as 599.7. */
function toCents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Add to cart and the buy-now begin checkout: one item with the product's facts. */
export function productEventParams(
  brand: string,
  category: string | null | undefined,
  productId: number | string,
  name: string,
  value: number,
): ProductEventParams {
  return {
    items: [
      {
        item_brand: brand,
        item_category: category ?? '',
        item_id: String(productId),
        item_name: name,
      },
    ],
    value,
    currency: ANALYTICS_CURRENCY,
  };
}

/** The fields of a cart line that the checkout events read. */
export type AnalyticsCartLine = {
  id: number | string;
  quantidade: number;
  slug?: string | null;
  marca_slug?: string | null;
  nome_categoria?: string | null;
  variacao?: { titulo?: string | null } | null;
  anuncio?: { id?: number | string; preco?: { por?: number | null } | null } | null;
  produtos_garantias?: { valor_garantia?: number | null } | null;
};

const unitPrice = (line: AnalyticsCartLine) => line.anuncio?.preco?.por ?? 0;

/** Begin checkout from the cart: every line with its guarantee, times its quantity, plus freight. */
export function cartCheckoutEventParams(
  lines: readonly AnalyticsCartLine[],
  freightPrice: number | null | undefined,
): ProductEventParams {
  const linesTotal = lines.reduce((sum, line) => {
    const guarantee = line.produtos_garantias?.valor_garantia ?? 0;
    return sum + (unitPrice(line) + guarantee) * line.quantidade;
  }, 0);
  return {
    value: toCents(linesTotal + (freightPrice ?? 0)),
    currency: ANALYTICS_CURRENCY,
    items: lines.map((line) => ({
      item_id: String(line.id),
      item_name: line.variacao?.titulo ?? '',
      item_category: line.slug ?? '',
    })),
  };
}

export type PurchaseFacts = {
  /** The coupon code of the chosen payment. */
  coupon?: string | null;
  totals: { products: number; discount: number };
  /** The price of the first option of the chosen delivery way. */
  shippingPrice?: number | null;
  lines: readonly AnalyticsCartLine[];
};

/** The purchase event, sent when the API has accepted the order. */
export function purchaseEventParams({
  coupon,
  totals,
  shippingPrice,
  lines,
}: PurchaseFacts): AnalyticsEventParams['purchase'] {
  return {
    coupon: coupon ?? '',
    currency: ANALYTICS_CURRENCY,
    value: toCents(totals.products - totals.discount + (shippingPrice ?? 0)),
    items: lines.map((line) => ({
      item_brand: line.marca_slug ?? '',
      item_id: String(line.anuncio?.id ?? ''),
      item_name: `${line.variacao?.titulo ?? ''}${PURCHASE_ITEM_NAME_SUFFIX}`,
      item_category: line.nome_categoria || PURCHASE_CATEGORY_FALLBACK,
      quantity: line.quantidade,
      price: Math.round(unitPrice(line)),
    })),
  };
}
