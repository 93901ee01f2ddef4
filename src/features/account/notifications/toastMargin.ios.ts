// Distance of the change toast from the screen's bottom, above the home indicator.
export const TOAST_MARGIN_BOTTOM = 80;
