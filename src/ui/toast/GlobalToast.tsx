import { useState } from 'react';

import { useAppSelector } from '@/core/store/useAppSelector';
import { VToastComponent } from '@/ui/toast/VToastComponent';

/** The app-wide toast of the `toast` slice, drawn once above every screen. */
export function GlobalToast() {
  const toastData = useAppSelector((state) => state.toast.toast_data);

  // Each show is a new record: it draws a new toast, which fades in.
  const [shown, setShown] = useState({ data: toastData, shows: 0 });
  if (shown.data !== toastData) setShown({ data: toastData, shows: shown.shows + 1 });

  if (toastData.message === '' && !toastData.variant) return null;
  return (
    <VToastComponent
      key={shown.shows}
      testID="global-toast"
      message={toastData.message}
      marginBottom={toastData.marginBottom}
      variant={toastData.variant}
    />
  );
}
