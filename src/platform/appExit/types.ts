/** Leaving the app at the shopper's request. */
export type AppExit = {
  /** Closes the app; where the system keeps that to itself (iOS, the browser) it does nothing. */
  exitApp(): void;
};
