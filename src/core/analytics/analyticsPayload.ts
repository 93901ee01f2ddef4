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
// Texts a shopper types: an e-mail, a CPF or a phone number in them is masked.
const TYPED_TEXT_KEYS: readonly string[] = ['search_term', 'method'];

type Scalar = string | number;

function scalar(value: unknown): value is Scalar {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function itemPayload(item: unknown): AnalyticsItem {
  const source = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
  const copy: Record<string, Scalar> = {};
  for (const key of ITEM_KEYS) {
    const value = source[key];
    if (scalar(value)) copy[key] = value;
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
    } else if (typeof value === 'string' && TYPED_TEXT_KEYS.includes(key)) {
      copy[key] = maskSensitiveText(value);
    } else if (scalar(value)) {
      copy[key] = value;
    }
  }
  return copy as P;
}
