/** The device's picture loader, ahead of any view that draws the picture. */
export type Pictures = {
  /**
   * Starts downloading the picture at `uri` into the cache the image views draw from, so that a
   * view drawn later with the same address shows it without asking for it again. Asking twice
   * for one address downloads it once; a failure is the view's to see, never thrown here.
   */
  preload(uri: string): void;
  /**
   * What an image view is given as its placeholder so that a picture already downloaded here
   * draws in the view's first frame. The browser's image view draws its source only on a second
   * pass after it has mounted, its placeholder on the first: a downloaded picture is its own
   * placeholder there. Phones draw a cached source at once: nothing. Nothing either for a picture
   * not downloaded yet, whose view loads it (and reports a failure) as usual.
   */
  firstFramePlaceholder(uri: string): { uri: string }[] | undefined;
};
