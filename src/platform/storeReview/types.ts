/** The platform's in-app review dialog (App Store, Play Store). */
export type StoreReview = {
  /** Whether the dialog can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks for the dialog; whether it really shows is the platform's decision. */
  requestReview(): Promise<void>;
};
