export type DevicePosition = { coords: { latitude: number; longitude: number } };

export type PositionRequest = {
  /** GPS-grade accuracy; without it the device may answer from networks alone. */
  highAccuracy: boolean;
  /** Longest wait for an answer, ms. */
  timeoutMs: number;
  /** Oldest remembered position accepted in place of a new reading, ms. */
  maximumAgeMs: number;
};

export type DeviceLocation = {
  /** Asks for the run-time permission to read the position; true when granted. */
  requestPermission(): Promise<boolean>;
  /** Asks the shopper to switch location services on when they are off; rejects when declined. */
  enableLocationServices(): Promise<void>;
  /** One reading; rejects with a `PositionError` when there is none in time or no permission. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
};
