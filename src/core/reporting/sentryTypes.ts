/** Names the failed operation: "Cart - Get Items in the Cart", with its inputs worth knowing. */
export type SentryContext = {
  name: string;
  params?: Record<string, unknown>;
};

export type SentryReportArgs = {
  context?: SentryContext;
  /** Data the failed call sent; request bodies are never attached to a report. */
  dataSent?: Record<string, unknown>;
  error: unknown;
  /** The server's messages for this failure, used only to skip the known ones. */
  errorMessage?: readonly (string | null | undefined)[];
  /** Runs once before an HTTP failure is reported, whether or not reports are on. */
  genericAxiosFunction?: () => void;
  originScreen?: string;
};
