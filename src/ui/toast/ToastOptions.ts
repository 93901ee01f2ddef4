import type { ToastVariant } from '@/core/types/interfaceRecords';

/** What a toast shows, where, and for how long. */
export type ToastOptions = {
  /** Time until the toast is hidden, ms. */
  duration: number;
  /** The text shown, already translated. */
  message: string;
  /** Chooses the icon; none gives the success icon. */
  variant?: ToastVariant;
  /** Distance from the bottom of the drawing parent, px. */
  marginBottom?: number;
  /** Left margin, px (screen toast only). */
  marginLeft?: number;
};
