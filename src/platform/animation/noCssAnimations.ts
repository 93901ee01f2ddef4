// What Reanimated's browser components use of its CSS animations and transitions (the
// `animation…` and `transition…` style keys). The app animates through shared values only, so
// the browser build leaves the CSS engine out (metro.config.js); a style that asks for it fails
// loudly instead of standing still.
type Style = Record<string, unknown> | null | undefined;

const CSS_ANIMATION_KEY = /^(animation|transition)[A-Z]/;

export class CSSManager {
  update(style: Style): void {
    const asked = Object.keys(style ?? {}).find((key) => CSS_ANIMATION_KEY.test(key));
    if (asked)
      throw new Error(`Reanimated CSS animations are left out of the browser build (${asked})`);
  }

  unmountCleanup(): void {}
}
