/**
 * Over-the-air updates of the app's code. A new package is looked for each time the app comes
 * back to the foreground, downloaded, and started on the next launch; the app is never
 * restarted under the shopper. A package that failed to launch is rolled back by the update
 * service and never launched again: a retry of a rolled-back package after a delay is not
 * something the service offers.
 */
export type UpdateOptions = {
  /** When a new package is looked for: each return to the foreground. */
  checkFrequency: 'ON_APP_RESUME';
  /** Hours before a rolled-back package may be offered again. */
  rollbackRetryDelayHours: number;
  /** How many times at most a rolled-back package is offered again. */
  rollbackRetryMaxAttempts: number;
};

export type UpdateService = {
  /** Starts the checks on resume; returns the stopper. */
  startResumeChecks(options: UpdateOptions): () => void;
};
