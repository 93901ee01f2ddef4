import { maskSensitiveText } from '@/core/reporting/sanitizeForReport';
import type { AnalyticsItem } from '@/platform/firebaseAnalytics';

// The parameters and item fields the analytics side receives; anything else a caller spreads
// into an event stays on the phone.
const PARAM_KEYS = [
  'screen_name',
  'items',
  'item_list_id',
  'item_list_name',
  'value',
  'currency',
  'coupon',
  'method',
  'search_term',
] as const;
const ITEM_KEYS = [
  'item_id',
  'item_name',
  'item_brand',
  'item_category',
  'item_category2',
  'quantity',
  'price',
] as const;
type Scalar = string | number;

// Every text passes the report masks: what a shopper typed (a search, a list or product name
// built from it) may hold an e-mail, a CPF, a phone number or a token.
function scalar(value: unknown): Scalar | undefined {
  if (typeof value === 'string') return maskSensitiveText(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function itemPayload(item: unknown): AnalyticsItem {
  const source = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  const copy: Record<string, Scalar> = {};
  for (const key of ITEM_KEYS) {
    const value = scalar(source[key]);
    if (value !== undefined) copy[key] = value;
  }
  return copy as AnalyticsItem;
}

/** A copy of an event's parameters holding only the catalogue's parameters and item fields. */
export function analyticsPayload<P extends object>(params: P): P {
  const source = params as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const key of PARAM_KEYS) {
    const value = source[key];
    if (key === 'items') {
      if (Array.isArray(value)) copy.items = value.map(itemPayload);
    } else if (scalar(value) !== undefined) {
      copy[key] = scalar(value);
    }
  }
  return copy as P;
}
