export type AppEventParams = Readonly<Record<string, string | number>>;

export type AppEventsLogger = {
  /** Logs an event; `valueToSum` is left out when undefined. */
  logEvent(name: string, valueToSum: number | undefined, params: AppEventParams): void;
  logPurchase(amount: number, currency: string, params: AppEventParams): void;
  /** The signed-in consumer's id, or null to clear it. */
  setUserID(userId: string | null): void;
};
