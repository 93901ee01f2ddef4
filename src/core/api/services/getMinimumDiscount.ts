import { registerSpecificKeyInCrashlytics } from '@/core/analytics/analytics';
import { CRASHLYTICS_KEYS } from '@/core/analytics/analyticsEvents';
import { ProductApi } from '@/core/api/services/ProductApi';
import { ProductCreators } from '@/core/store/slices/product';
import type { AppDispatch } from '@/core/store/store';

/** The discount threshold used when the server's cannot be read. */
export const DEFAULT_MINIMUM_DISCOUNT = 5;

/** The store's minimum discount percentage; resolves to 5 on any failure and never rejects. */
export async function getMinimumDiscount(): Promise<number> {
  try {
    const { data } = await ProductApi.getMinimumDiscount();
    // An answer that is not a number counts as a failure rather than a threshold of NaN.
    if (typeof data !== 'number' || !Number.isFinite(data)) return DEFAULT_MINIMUM_DISCOUNT;
    registerSpecificKeyInCrashlytics(CRASHLYTICS_KEYS.MINIMUM_DISCOUNT_FROM_API);
    return data;
  } catch {
    return DEFAULT_MINIMUM_DISCOUNT;
  }
}

/** Asks for the minimum discount and stores what it resolves to (5 after a failure). */
export function refreshMinimumDiscount(dispatch: AppDispatch): void {
  void getMinimumDiscount().then((discount) => {
    dispatch(ProductCreators.setMinimumDiscount(discount));
  });
}
