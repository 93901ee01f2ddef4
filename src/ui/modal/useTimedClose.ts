import { useEffect, useEffectEvent, useState } from 'react';

export type TimedCloseOptions = {
  isVisible: boolean;
  /** Time until the bar is full, ms; 0 or none switches the timed close off. */
  timeout?: number;
  onClose?: () => void;
};

const STEP = 0.01;
const LIMIT = 1.1;

/** One hundredth of the timeout, or a second when that gives no usable interval. */
export function timedCloseInterval(timeout: number): number {
  const interval = timeout / 100;
  return interval && !Number.isNaN(interval) ? interval : 1000;
}

/**
 * The close progress of a dialog that closes by itself: it counts up by 0.01 every hundredth of
 * the timeout, so the bar is full at the timeout, and calls `onClose` once the count passes 1.1,
 * then every 11 ticks more while the caller leaves the dialog up. A new show or a new timeout
 * starts again from 0, stopping the earlier count first; a new `onClose` alone does not, so a
 * screen that passes a fresh callback on every drawing still gets its dialog closed.
 */
export function useTimedClose({ isVisible, timeout, onClose }: TimedCloseOptions): number {
  const [progress, setProgress] = useState(0);
  const [run, setRun] = useState({ isVisible, timeout });
  if (run.isVisible !== isVisible || run.timeout !== timeout) {
    setRun({ isVisible, timeout });
    setProgress(0);
  }

  const close = useEffectEvent(() => onClose?.());

  useEffect(() => {
    if (!timeout || !isVisible) return undefined;
    let count = 0;
    const timer = setInterval(() => {
      count += STEP;
      if (count > LIMIT) {
        count = 1;
        close();
      }
      setProgress(count);
    }, timedCloseInterval(timeout));
    return () => clearInterval(timer);
  }, [isVisible, timeout]);

  return progress;
}
