// What Reanimated's browser components call of its layout animations (entering, exiting and
// layout transitions). The app gives no component such an animation, so the browser build
// leaves their engine and keyframes out (metro.config.js); a component given one fails loudly.
function notInThisBuild(): never {
  throw new Error('Reanimated layout animations are left out of the browser build');
}

export const configureWebLayoutAnimations = (): void => undefined;
export const getReducedMotionFromConfig = (): boolean => false;
export const saveSnapshot = notInThisBuild;
export const startWebLayoutAnimation = notInThisBuild;
export const tryActivateLayoutTransition = notInThisBuild;
export const addHTMLMutationObserver = notInThisBuild;
