/** Distance of the menu from the modal layer's left edge, px. */
export const MENU_LEFT = 16;

export type MenuPlacement = {
  /** Top of the menu panel in window coordinates, px. */
  top: number;
  /** Vertical offset of its shadow: negative casts it upwards. */
  shadowOffsetY: number;
};

/**
 * Where the attach menu opens, from the attach control's top edge `y`, the menu height and the
 * window height: above the control when it would not fit below, else just under it. The shadow
 * uses a smaller margin than the placement, so near the threshold the menu opens upwards with its
 * shadow still below.
 */
export function menuPlacement(y: number, menuHeight: number, windowHeight: number): MenuPlacement {
  const opensAbove = menuHeight + y + 60 > windowHeight;
  const shadowAbove = menuHeight + y + 50 > windowHeight;
  return {
    top: opensAbove ? y - menuHeight - 16 : y + 10,
    shadowOffsetY: shadowAbove ? -10 : 10,
  };
}
