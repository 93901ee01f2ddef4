// Distance of the change toast from the screen's bottom.
export const TOAST_MARGIN_BOTTOM = 40;
