import { registerSentryEvent } from '@/core/reporting/registerSentry';
import { linkOpener } from '@/platform/linking';

import { checkExternalLink } from './checkExternalLink';

/**
 * Hands an address to the system when the link check allows it. Resolves true once handed over
 * and false when refused (the refusal is reported with the scheme and host only, never the whole
 * address); rejects when nothing on the device can open it.
 */
export async function openExternalLink(url: string, originScreen?: string): Promise<boolean> {
  const { allowed, scheme, host } = checkExternalLink(url);
  if (!allowed) {
    try {
      registerSentryEvent(
        new Error('Link outside the allow-list ignored'),
        { name: 'Open External Link', params: { scheme, host } },
        originScreen,
      );
    } catch {
      // A failed report must not turn an ignored link into a crash.
    }
    return false;
  }
  await linkOpener.openURL(url);
  return true;
}
