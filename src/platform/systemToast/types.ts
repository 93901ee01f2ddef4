export type SystemToastOptions = {
  duration: 'short' | 'long';
  position: 'top' | 'center' | 'bottom';
  xOffset: number;
  yOffset: number;
};

/** The system's own short notice; only Android has one. */
export type SystemToast = {
  show(message: string, options: SystemToastOptions): void;
};
