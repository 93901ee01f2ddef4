import { useCallback, useEffect, useRef, useState } from 'react';

import { useTranslation } from 'react-i18next';

import { registerSentry } from '@/core/reporting/registerSentry';
import { shareSheet } from '@/platform/share';
import type { ToastOptions } from '@/ui/toast/ToastOptions';

const ERROR_MS = 1500;
/** The sheet opens a moment after the press, once the press feedback has played. */
export const SHARE_DELAY_MS = 400;

/**
 * The share flow of a pending link: an empty or failed link shows the error toast; otherwise the
 * system sheet opens with the link, and `shared` is set once it settles.
 */
export function useShareProduct(
  linkToShare: Promise<string> | undefined,
  showToast: (options: ToastOptions) => void,
  screen: string,
) {
  const { t } = useTranslation();
  const [shared, setShared] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onShare = useCallback(async () => {
    let link = '';
    try {
      link = (await linkToShare) ?? '';
    } catch {
      // The link builder reports its own failures.
    }
    if (!mounted.current) return;
    if (!link) {
      showToast({
        duration: ERROR_MS,
        message: t('PRODUCT_SHARE_ERROR_MESSAGE'),
        variant: 'error',
      });
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, SHARE_DELAY_MS));
    if (!mounted.current) return;
    try {
      await shareSheet.open({ title: t('PRODUCT_SHARE_TITLE'), message: link, url: link });
      if (mounted.current) setShared(true);
    } catch (error) {
      registerSentry({
        error,
        context: { name: 'Product Carousel - share product', params: {} },
        originScreen: screen,
      });
    }
  }, [linkToShare, screen, showToast, t]);

  return { shared, onShare };
}
