import { registerSentryEvent } from '@/core/reporting/registerSentry';
import { PersistCreators } from '@/core/store/slices/persist';
import type { AppDispatch } from '@/core/store/store';
import { storeReview } from '@/platform/storeReview';

/** The wait between recording the request and asking the platform. */
export const REVIEW_REQUEST_DELAY_MS = 2000;

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Asks for the platform's in-app review dialog. The request counts for the interval at once,
 * whether or not the dialog can be shown; resolves "done" and never rejects.
 */
export async function requestReview(dispatch: AppDispatch): Promise<'done'> {
  dispatch(PersistCreators.setLastReviewCheck(new Date()));
  await wait(REVIEW_REQUEST_DELAY_MS);
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    try {
      registerSentryEvent(error, {
        name: 'Request Review',
        params: { message: 'Request review failed' },
      });
    } catch {
      // A failed report must not turn the request into a failure.
    }
  }
  return 'done';
}
