/** The system's own short notice with one confirming button. */
export type SystemAlert = {
  show(title: string, message?: string): void;
};
