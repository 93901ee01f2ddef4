import { getBuildConfigValue } from '@/core/config/buildConfig';
import { crashLogError } from '@/core/reporting/httpFailureReport';
import { maskSensitiveText } from '@/core/reporting/sanitizeForReport';
import { crashLog } from '@/platform/crashlytics';
import {
  analyticsService,
  type AnalyticsEventName,
  type AnalyticsEventParams,
  type AnalyticsItem,
} from '@/platform/firebaseAnalytics';

import { analyticsPayload } from './analyticsPayload';
import { productEventParams, type CrashlyticsKey } from './analyticsEvents';

/** Analytics, crash logs and app events go out from production builds only. */
export const isProduction = getBuildConfigValue('PROFILE') === 'production';

// A screen view started without waiting runs on its own; its failure must not surface as an
// unhandled rejection.
const ignore = () => undefined;

type EventLogger<N extends AnalyticsEventName> = (params: AnalyticsEventParams[N]) => Promise<void>;

function eventLogger<N extends AnalyticsEventName>(name: N): EventLogger<N> {
  return async (params) => {
    if (!isProduction) return;
    await analyticsService.logEvent(name, analyticsPayload(params));
  };
}

/** The analytics entry the screens log their own events through. */
export type FirebaseAnalytics = {
  logScreenView: EventLogger<'screen_view'>;
  logViewItem: EventLogger<'view_item'>;
  logViewItemList: EventLogger<'view_item_list'>;
  logAddToWishlist: EventLogger<'add_to_wishlist'>;
  logAddToCart: EventLogger<'add_to_cart'>;
  logBeginCheckout: EventLogger<'begin_checkout'>;
  logLogin: EventLogger<'login'>;
  logGenerateLead: EventLogger<'generate_lead'>;
  logSearch: EventLogger<'search'>;
  logViewSearchResults: EventLogger<'view_search_results'>;
  logPurchase: EventLogger<'purchase'>;
};

const entry: FirebaseAnalytics = {
  logScreenView: eventLogger('screen_view'),
  logViewItem: eventLogger('view_item'),
  logViewItemList: eventLogger('view_item_list'),
  logAddToWishlist: eventLogger('add_to_wishlist'),
  logAddToCart: eventLogger('add_to_cart'),
  logBeginCheckout: eventLogger('begin_checkout'),
  logLogin: eventLogger('login'),
  logGenerateLead: eventLogger('generate_lead'),
  logSearch: eventLogger('search'),
  logViewSearchResults: eventLogger('view_search_results'),
  logPurchase: eventLogger('purchase'),
};

/** Every event logged through it is sent only in production, with the catalogue's fields only. */
export function firebaseAnalytics(): FirebaseAnalytics {
  return entry;
}

/** Crash-log collection follows the profile; both steps run in every build. */
export function initCrashlytics(): void {
  crashLog.setCrashlyticsCollectionEnabled(isProduction).catch(ignore);
  crashLog.setAttributes({}).catch(ignore);
}

/** Records a non-fatal error, after an optional line. */
export function registerApiError(error: unknown, line?: string): void {
  if (!isProduction) return;
  if (line) crashLog.log(maskSensitiveText(line));
  crashLog.recordError(crashLogError(error));
}

export function registerSpecificKeyInCrashlytics(key: CrashlyticsKey): void {
  if (!isProduction) return;
  crashLog.setAttribute(key, 'true').catch(ignore);
}

/** Switches collection on and logs a screen view, waiting for both. */
export async function initAnalytics(screenName: string): Promise<void> {
  if (!isProduction) return;
  await analyticsService.setAnalyticsCollectionEnabled(true);
  await entry.logScreenView({ screen_name: screenName });
}

export async function logAddToWishlist(item: AnalyticsItem, screenName: string): Promise<void> {
  if (!isProduction) return;
  await initAnalytics(screenName);
  await entry.logAddToWishlist({ items: [{ ...item }] });
}

/** Add to cart for the kind "cart", begin checkout for any other kind. */
export function logFirebaseProductEventByType(
  kind: string,
  brand: string,
  category: string | null | undefined,
  productId: number | string,
  productName: string,
  value: number,
  screenName: string,
): void {
  const params = productEventParams(brand, category, productId, productName, value);
  initAnalytics(screenName).catch(ignore);
  if (!isProduction) return;
  const log = kind === 'cart' ? entry.logAddToCart : entry.logBeginCheckout;
  log(params).catch(ignore);
}
