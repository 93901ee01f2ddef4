/**
 * Contract of the device, preview and test crash logs: setters are awaited, log and recordError
 * return nothing.
 */
export type CrashLog = {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setAttributes(attributes: Readonly<Record<string, string>>): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  log(line: string): void;
  /** Records a non-fatal error. */
  recordError(error: Error): void;
};
