/** The anti-fraud vendor's device-fingerprint module, always given the account key. */
export type ClearSale = {
  /** Starts watching the device (Android only; elsewhere nothing). */
  start(key: string): void;
  stop(key: string): void;
  /** Sends the device's data under the fingerprint uuid of the order. */
  collectDeviceInformation(key: string, uuid: string): Promise<void>;
};
