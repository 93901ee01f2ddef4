export type DynamicLink = { url: string };

/**
 * Short links into the app. The dynamic-links service these came from shut down in 2025: share
 * links are now addresses on the store's own web origin, and the links that reach the app are
 * the incoming addresses the navigation container leaves to this service.
 */
export type DynamicLinkService = {
  /** The link to share for a product address on the store's web origin. */
  buildShareLink(longLink: string): Promise<string>;
  /** The launch link handed over, or null; waits until the launch address has been looked at. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Calls the listener with each link handed over later; returns the remover. */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** Settles the launch link: the address the container left, or null when it left none. */
  passOnLaunch(url: string | null): void;
  /** Hands over an address that arrived while the app runs. */
  passOn(url: string): void;
};
