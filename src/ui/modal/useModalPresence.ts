import { useEffect, useEffectEvent, useState } from 'react';

export type ModalPresenceOptions = {
  isVisible: boolean;
  /** Time the entrance takes, ms; `onShow` follows it. */
  showTiming: number;
  /** Time the exit takes, ms; the layer stays drawn until then, and `onHide` follows it. */
  hideTiming: number;
  onShow?: () => void;
  onHide?: () => void;
};

/**
 * Whether the modal layer is drawn: from the moment `isVisible` turns on until the exit has had
 * its time after it turns off. Showing again during an exit cancels the pending hide.
 */
export function useModalPresence({
  isVisible,
  showTiming,
  hideTiming,
  onShow,
  onHide,
}: ModalPresenceOptions): boolean {
  const [drawn, setDrawn] = useState(isVisible);
  const [wasVisible, setWasVisible] = useState(isVisible);
  if (isVisible !== wasVisible) {
    setWasVisible(isVisible);
    if (isVisible) setDrawn(true);
  }

  const shown = useEffectEvent(() => onShow?.());
  const hidden = useEffectEvent(() => onHide?.());

  useEffect(() => {
    if (isVisible) {
      const timer = setTimeout(shown, showTiming);
      return () => clearTimeout(timer);
    }
    if (!drawn) return undefined;
    const timer = setTimeout(() => {
      setDrawn(false);
      hidden();
    }, hideTiming);
    return () => clearTimeout(timer);
  }, [isVisible, drawn, showTiming, hideTiming]);

  return drawn;
}
