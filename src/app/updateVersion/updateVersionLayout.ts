/** Windows at least this high get the tall layout, px. */
export const TALL_WINDOW_HEIGHT = 700;

export type UpdateVersionLayout = {
  /** Distance of the card's bottom edge from the screen's bottom, px. */
  cardBottom: number;
  /** Height of the mascot picture, px. */
  pictureHeight: number;
};

/** Where the card sits and how tall the picture is, by the window's height. */
export function updateVersionLayout(windowHeight: number): UpdateVersionLayout {
  return windowHeight < TALL_WINDOW_HEIGHT
    ? { cardBottom: 24, pictureHeight: 840 }
    : { cardBottom: 196, pictureHeight: 892 };
}
