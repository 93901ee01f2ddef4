import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { ToastVariant } from '@/core/types/interfaceRecords';
import type { ToastOptions } from '@/ui/toast/ToastOptions';
import { VToastComponent } from '@/ui/toast/VToastComponent';

type ScreenToast = {
  message: string;
  variant?: ToastVariant;
  marginBottom: number;
  marginLeft: number;
  /** Counts the shows, so each show draws a new toast that fades in. */
  shows: number;
};

const HIDDEN: ScreenToast = { message: '', marginBottom: 111, marginLeft: 16, shows: 0 };

export type VToastHandle = {
  /** The toast to draw in the screen's own tree; nothing while hidden. */
  VToast: ReactElement | null;
  showVToast: (options: ToastOptions) => void;
};

/**
 * A toast owned by the screen. A new show replaces a visible toast and stops its timer first,
 * so the new one keeps its full time; the timer goes with the screen.
 */
export function useVToast(): VToastHandle {
  const [toast, setToast] = useState<ScreenToast>(HIDDEN);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timers = hideTimer;
    return () => clearTimeout(timers.current);
  }, []);

  const showVToast = useCallback(
    ({ duration, message, variant, marginBottom = 111, marginLeft = 16 }: ToastOptions) => {
      clearTimeout(hideTimer.current);
      setToast(({ shows }) => ({ message, variant, marginBottom, marginLeft, shows: shows + 1 }));
      hideTimer.current = setTimeout(() => {
        setToast((shown) => ({ ...shown, message: '', variant: undefined }));
      }, duration);
    },
    [],
  );

  const VToast =
    toast.message !== '' || toast.variant ? (
      <VToastComponent
        key={toast.shows}
        testID="v-toast"
        message={toast.message}
        variant={toast.variant}
        marginBottom={toast.marginBottom}
        marginLeft={toast.marginLeft}
      />
    ) : null;

  return { VToast, showVToast };
}
