/** The device's picture loader, ahead of any view that draws the picture. */
export type Pictures = {
  /**
   * Starts downloading the picture at `uri` into the cache the image views draw from, so that a
   * view drawn later with the same address shows it without asking for it again. Asking twice
   * for one address downloads it once; a failure is the view's to see, never thrown here.
   */
  preload(uri: string): void;
};
