import { maskSensitiveText } from '@/core/reporting/sanitizeForReport';
import { appEventsLogger, type AppEventParams } from '@/platform/facebook';
import type { AnalyticsItem } from '@/platform/firebaseAnalytics';

import { isProduction } from './analytics';
import { ANALYTICS_CURRENCY } from './analyticsEvents';

/** The page names sent with the page-view event. */
export const FbPageNames = {
  HOME: 'HOME',
  ORDERS: 'PEDIDOS',
  CART: 'CARRINHO',
  DEPARTMENTS: 'DEPARTAMENTOS',
  ACCOUNT: 'MINHA CONTA',
  SEARCH: 'BUSCA',
  PRODUCT: 'PRODUTO',
  PRODUCT_DESCRIPTION: 'DESCRICAO PRODUTO',
  PRODUCT_GALLERY: 'GALERIA PRODUTO',
  PRODUCT_BUYBOX: 'PRODUTO BUYBOX',
  WELCOME_SCREEN: 'LOGIN',
  CONTACT: 'CONTATO',
  PROFILE: 'DADOS PESSOAIS',
  ADDRESS: 'MEUS ENDERECOS',
  PRIVACY: 'PRIVACIDADE',
  SUPPORT: 'ATENDIMENTOS',
  REGULATION: 'REGULAMENTOS',
  ORDER_DETAILS: 'DETALHES PEDIDO',
  HOTSITE: 'HOTSITE',
  SEARCH_RESULTS: 'RESULTADOS BUSCA',
  EXTENDED_GUARANTEE_TERMS_AND_CONDITIONS: 'TERMOS E CONDIÇÕES DA GARANTIA ESTENDIDA',
} as const;
export type FbPageName = (typeof FbPageNames)[keyof typeof FbPageNames];

/** The entries of the Facebook SDK's standard event and parameter names that the app sends. */
export const FBAppEventsConstants = {
  EVENT_NAME_SEARCHED: 'fb_mobile_search',
  EVENT_NAME_VIEWED_CONTENT: 'fb_mobile_content_view',
  EVENT_NAME_ADDED_TO_CART: 'fb_mobile_add_to_cart',
  EVENT_NAME_INITIATED_CHECKOUT: 'fb_mobile_initiated_checkout',
  EVENT_PARAM_SEARCH_STRING: 'fb_search_string',
  EVENT_PARAM_SUCCESS: 'fb_success',
  EVENT_PARAM_CONTENT_TYPE: 'fb_content_type',
  EVENT_PARAM_CONTENT: 'fb_content',
  EVENT_PARAM_CONTENT_ID: 'fb_content_id',
  EVENT_PARAM_CURRENCY: 'fb_currency',
  EVENT_PARAM_NUM_ITEMS: 'fb_num_items',
} as const;

// Names and ids are built from what a shopper typed or chose: every text passes the report masks.
function masked(params: Record<string, string | number>): AppEventParams {
  const copy: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    copy[key] = typeof value === 'string' ? maskSensitiveText(value) : value;
  }
  return copy;
}

const PAGE_VIEW_EVENT = 'Page View';
const PRODUCT_CONTENT_TYPE = 'product';
const C = FBAppEventsConstants;

function productParams(name: string, id: string): Record<string, string | number> {
  return {
    [C.EVENT_PARAM_CONTENT_TYPE]: PRODUCT_CONTENT_TYPE,
    [C.EVENT_PARAM_CONTENT]: name,
    [C.EVENT_PARAM_CONTENT_ID]: id,
    [C.EVENT_PARAM_CURRENCY]: ANALYTICS_CURRENCY,
  };
}

export function FacebookPageView(pageName: FbPageName): void {
  if (!isProduction) return;
  appEventsLogger.logEvent(PAGE_VIEW_EVENT, undefined, masked({ page_name: pageName }));
}

export function FacebookSearchEvent(searchText: string, success: boolean): void {
  if (!isProduction) return;
  appEventsLogger.logEvent(
    C.EVENT_NAME_SEARCHED,
    undefined,
    masked({
      [C.EVENT_PARAM_SEARCH_STRING]: searchText,
      [C.EVENT_PARAM_SUCCESS]: success ? 1 : 0,
    }),
  );
}

export function FacebookViewProduct(productName: string, productId: string, price: number): void {
  if (!isProduction) return;
  appEventsLogger.logEvent(
    C.EVENT_NAME_VIEWED_CONTENT,
    price,
    masked(productParams(productName, productId)),
  );
}

export function FacebookAddToCart(productName: string, productId: string, price: number): void {
  if (!isProduction) return;
  appEventsLogger.logEvent(
    C.EVENT_NAME_ADDED_TO_CART,
    price,
    masked(productParams(productName, productId)),
  );
}

export function FacebookInitiateCheckout(
  names: string,
  ids: string,
  numberOfItems: number,
  price: number,
): void {
  if (!isProduction) return;
  appEventsLogger.logEvent(
    C.EVENT_NAME_INITIATED_CHECKOUT,
    price,
    masked({ ...productParams(names, ids), [C.EVENT_PARAM_NUM_ITEMS]: numberOfItems }),
  );
}

export type FacebookPurchase = { products: readonly AnalyticsItem[]; coupon?: string };

/** Only the items' ids and names go with the purchase; the coupon stays on the phone. */
export function FacebookLogPurchase(amount: number, { products }: FacebookPurchase): void {
  if (!isProduction) return;
  appEventsLogger.logPurchase(
    amount,
    ANALYTICS_CURRENCY,
    masked({
      productsId: products.map((item) => item.item_id ?? '').join(', '),
      productsName: products.map((item) => item.item_name ?? '').join(', '),
    }),
  );
}

/** The consumer record as far as the app events read it. */
export type FacebookConsumer = { id?: number | string | null };

/**
 * Tells the SDK who is signed in by the consumer id alone: e-mail, name, phone, gender and birth
 * date are personal data that no outside report receives.
 */
export function InitFacebook(consumer: FacebookConsumer | null | undefined): void {
  if (!isProduction) return;
  const id = consumer?.id;
  appEventsLogger.setUserID(id === undefined || id === null ? null : String(id));
}
