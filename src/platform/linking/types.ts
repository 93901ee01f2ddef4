export type LinkOpener = {
  /** Hands the address to the system; rejects when nothing on the device can open it. */
  openURL(url: string): Promise<void>;
};

/** Addresses that open the app: the one it was launched with and those that arrive later. */
export type IncomingLinks = {
  /** The launch address, or null when the app was opened without one. */
  getInitialURL(): Promise<string | null>;
  /**
   * In the browser, the page's own path and query, which the navigation container reads itself;
   * null on a phone, where the launch address is `getInitialURL`'s.
   */
  launchPath(): string | null;
  /** Calls the listener with each address received while the app runs; returns the remover. */
  addUrlListener(listener: (url: string) => void): () => void;
};
